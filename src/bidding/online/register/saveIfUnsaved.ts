import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Listing } from '../../../keelwork';
import { performAddSavedProperty } from '../../../listings';

// A buyer who registers, or starts to, follows the property: it joins their saved list. Whether the
// save works or not, the registration goes on; the saved section reports its own failures.
export async function saveIfUnsaved(
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
  listing: Listing | null | undefined,
): Promise<void> {
  const propertyId = listing?.primary_property_id;
  if (!listing || listing.primary_property?.is_currently_saved !== false || !propertyId) return;
  await dispatch(performAddSavedProperty({ input: { property_id: String(propertyId) } }));
}
