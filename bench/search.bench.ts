// The search model's hot paths beside the plainest code that does the same job: encoding and
// decoding filter states beside a JSON round trip of the same states, and one search over every
// sample listing on the marketplace beside the same server answering a trivial query.
import { start } from '../server';
import { converFiltersToListingCompatabilityFilters, FiltersModel } from '../src/keelwork/search/encoding/FiltersModel';
import { getFiltersDefaultState, type SearchFilterState } from '../src/keelwork/search/state/filterState';
import { printRatio, timeInterleaved } from './harness';

/**
 * The first two names carry a space and the third a hyphen, so the link encoding has separators
 * inside a value to deal with.
 */
const CITIES = ['Austin', 'San Antonio', 'Winston-Salem', 'McAllen', 'Los Angeles'];

/**
 * Every field follows from the index alone, so each run measures the same input. Index 0 gives TX,
 * Austin, no beds, 1000 to 5000 square feet and beds descending; index 1 gives CA, no city, 2
 * beds, no size limits, bank-owned and auction date ascending. A city need not lie in its state:
 * index 3 pairs NC with McAllen.
 */
function states(count: number): SearchFilterState[] {
  return Array.from({ length: count }, (_, i) => ({
    ...getFiltersDefaultState(250, 50),
    state: [['TX', 'CA', 'FL', 'NC'][i % 4]],
    city: i % 3 === 0 ? [CITIES[i % CITIES.length]] : [],
    beds: i % 5 === 0 ? null : (i % 4) + 1,
    sqft: { min: i % 7 === 0 ? 1000 + i : null, max: i % 11 === 0 ? 5000 : null },
    propertyType: i % 2 === 0 ? ['single-family'] : ['land', 'condos-townhouses'],
    assetType: i % 3 === 1 ? ['bank-owned'] : [],
    sort: { type: i % 2 === 0 ? 'beds' : 'auction_date_order', order: i % 3 === 0 ? 'desc' : 'asc' },
    financingAvailable: i % 2 === 0 ? 'y' : false,
  }));
}

/**
 * Built once as the module loads, so making the states is in neither timing and both sides walk
 * the same objects.
 */
const sample = states(10_000);

/**
 * Three conversions for each state: to a link, back from that link, and to the API's filters
 * straight from the state. The results are dropped, as only the time counts.
 */
function throughEncodings(): void {
  for (const state of sample) {
    const path = new FiltersModel(state).feToUrlValue;
    FiltersModel.urlToFe(`/${path}`);
    converFiltersToListingCompatabilityFilters(state, true);
  }
}

function throughJson(): void {
  for (const state of sample) JSON.parse(JSON.stringify(state));
}

async function post(url: string, query: string, variables: Record<string, unknown> = {}): Promise<void> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  // Reading the whole body keeps the reply's transfer and parsing inside the measured time.
  const reply = (await response.json()) as { errors?: unknown };
  // GraphQL can report a failed query in the body of a 200 reply, so the status alone would let a
  // failing search be timed as a fast one.
  if (!response.ok || reply.errors) throw new Error(`search failed: ${JSON.stringify(reply.errors)}`);
}

const SEARCH = `query ($filters: ListingCompatabilityFilters!) {
  seek_listings_from_filters(filters: $filters) {
    total_count
    aggregation(fields: ["primary_property_summary.structure_type_code.keyword"])
    content { listing_id listing_status primary_property { summary { total_bedrooms square_footage } } }
  }
}`;

export default async function search(): Promise<void> {
  const { subject, baseline } = await timeInterleaved(5, throughEncodings, throughJson);
  printRatio({
    name: 'search: encode to a link and to the API and decode 10,000 filter states',
    measured: { value: subject, unit: 'ms' },
    baseline: { name: 'JSON round trip of the same states', value: baseline, unit: 'ms' },
  });

  // Port 0 takes any free port, and the server starts only once the encoding measurement is over.
  const marketplace = await start({ port: 0, host: '127.0.0.1' });
  try {
    const filters = {
      version: 1,
      offset: 0,
      limit: 250,
      listing_type: 'active,pending,closed,canceled',
      sort: 'beds desc,zudu_sort_v2',
    };
    // Both sides go through post, so HTTP and JSON handling weigh on each and the ratio shows what
    // the search itself adds.
    const timed = await timeInterleaved(
      30,
      () => post(marketplace.url, SEARCH, { filters }),
      () => post(marketplace.url, '{ __typename }'),
    );
    printRatio({
      name: 'search: one search over every sample listing, 250 results, over loopback',
      measured: { value: timed.subject, unit: 'ms' },
      baseline: { name: 'a trivial query on the same server', value: timed.baseline, unit: 'ms' },
    });
  } finally {
    await marketplace.stop();
  }
}
