import type { Listing } from '../../../keelwork';
import { formatPropertyAddress } from '../../../shared';

// The detail query asks for the address in two lines; a record may also hold the list of its lines.
export const oneLineAddress = (listing: Listing | null | undefined) =>
  formatPropertyAddress({ isTwoLines: false, isCanceled: false, address: listing?.formatted_address });

export const twoLineAddress = (listing: Listing | null | undefined) =>
  formatPropertyAddress({ isTwoLines: true, isCanceled: false, address: listing?.formatted_address });

// Words of an enumeration value ("SINGLE_FAMILY", "vacantLot") with a capital each.
export const titleCaseWords = (value: string) =>
  value
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[_\s]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
