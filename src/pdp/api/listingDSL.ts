// One-listing search expressions of the seek queries. Key order is part of the wire text.
export function getListingDSL(listingId: string): string {
  return JSON.stringify({
    size: 1,
    offset: 0,
    query: { and: { expressions: [{ equals: { values: JSON.stringify(listingId), fields: 'listing_id' } }] } },
  });
}

export function getListingsDSL(listingIds: string[]) {
  return {
    offset: 0,
    query: { and: { expressions: [{ equals: { values: listingIds, fields: ['listing_id'] } }] } },
  };
}
