import { useSelector } from 'react-redux';

import type { PDPListing } from '../api/types';
import { type PDPRootState, selectPDPRecord } from './pdpSlice';

// The listing as the detail page has loaded it; null until then.
export const usePDPListing = (listingId: string): PDPListing | null =>
  useSelector((state: PDPRootState) => selectPDPRecord(state, listingId).details);
