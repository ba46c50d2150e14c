import type { Listing } from '../../keelwork';

// What a card derives from a listing record, kept with that record: a list mounts a record's card
// again each time the card comes back into its window, and the Search, Saved and Buy tabs draw the
// same records. A record is replaced, never changed in place, when news of it comes (the store's
// reducers make new objects), so a kept answer holds for as long as its record is drawn; it goes
// with the record. Only what follows from the record and the card's own flags is kept (and elements
// drawn from that alone, per text face: React never changes an element): texts that read the clock
// or the device's zone, or a segment a caller holds, are made on every drawing.
const kept = new WeakMap<Listing, Map<string, unknown>>();

export function keptFor<T>(listing: Listing, variant: string, derive: () => T): T {
  let variants = kept.get(listing);
  if (variants === undefined) {
    variants = new Map();
    kept.set(listing, variants);
  } else if (variants.has(variant)) {
    return variants.get(variant) as T;
  }
  const value = derive();
  variants.set(variant, value);
  return value;
}
