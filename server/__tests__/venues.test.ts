/*
 * Searches a running marketplace for auction venues through the `seek` query, which takes its
 * filter, order and page as one JSON string. Two helpers build that string and send it. The tests
 * cover filters by state, date and distance, the demo user's registration, the way from a listing
 * to its venue and back, and searches that must be refused. The demo user signs in once, before
 * the tests, and a search sent without that token is answered as for a visitor.
 */
import { createManualClock } from '../clock';
import { DEMO_USER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { graphqlClient } from '../testing/clients';

/**
 * The date range and the `2026-0[12]` pattern in the first test are written for this moment, so
 * they have to move together.
 */
const clock = createManualClock(Date.UTC(2026, 0, 14, 15, 0, 0));
let marketplace: RunningMarketplace;
let demoToken: string;
const graphql = graphqlClient(() => marketplace);

beforeAll(async () => {
  marketplace = await start({ port: 0, clock });
  const login = await graphql(
    `mutation { login(email: "${DEMO_USER.email}", password: "${DEMO_USER.password}") { access_token } }`,
  );
  demoToken = (login.data?.login as { access_token: string }).access_token;
}, 60_000);
afterAll(() => marketplace.stop());

/**
 * `content` is loosely typed because both venues and listings come back in this shape; each test
 * casts to the fields it asked for. The listing searches do not select the two totals.
 */
type Page = { seek: { total_count: number; total_pages: number; content: Record<string, unknown>[] } };
const VENUE_FIELDS = `venue_id venue_title listing_count is_current_user_registered_for_live_auction
  venue_address { country_primary_subdivision country_secondary_subdivision }
  venue_schedule { bid_start_date_time bid_start_local_date bid_start_local_time registration_time }
  venue_configuration { brindova_auctioneer }`;
/**
 * Accepts any object and serialises it here, which lets the refusal cases send searches that are
 * malformed.
 */
const venues = (dsl: object, token?: string) =>
  graphql(
    `query v($dsl: String) { seek(type: VENUES, dsl: $dsl) { total_count total_pages content { ... on Venue { ${VENUE_FIELDS} } } } }`,
    token,
    { dsl: JSON.stringify(dsl) },
  );
/**
 * 250 is the largest page the server takes. Callers spread this first and put their own keys after
 * it, so that `size: 1` or `size: 251` wins over the default.
 */
const expressions = (...list: object[]) => ({ query: { and: { expressions: list } }, size: 250, offset: 0 });

describe('the venue seek', () => {
  test('finds the live venues of a state within a date range, soonest first, with their schedules', async () => {
    // The conditions must hold together. The one on `listing_count` is what lets the loop below
    // expect more than zero, and `exists` keeps venues without a start time out of the sort.
    const reply = await venues({
      ...expressions(
        { equals: { fields: 'venue_type.keyword', values: 'LIVE' } },
        { range: { field: 'listing_count', gte: 1 } },
        { range: { field: 'venue_schedule.bid_start_local_date', gte: '2026-01-13', lte: '2026-02-14' } },
        { equals: { fields: 'venue_address.country_primary_subdivision.keyword', values: 'TX' } },
        { exists: { field: 'venue_schedule.bid_start_date_time' } },
      ),
      sort: [{ field: 'venue_schedule.bid_start_date_time', order: 'ASC' }],
    });
    expect(reply.errors).toBeUndefined();
    const found = (reply.data as Page).seek.content;
    // With nothing found, the loop would pass without having looked at a venue.
    expect(found.length).toBeGreaterThan(0);
    for (const venue of found) {
      // No token was sent, so the registration flag has to be false whatever the demo user is
      // registered for.
      expect(venue).toMatchObject({
        venue_address: { country_primary_subdivision: 'TX' },
        venue_schedule: {
          bid_start_local_date: expect.stringMatching(/^2026-0[12]-\d\d$/),
          bid_start_local_time: expect.stringMatching(/^\d\d:\d\d:00$/),
          registration_time: expect.stringMatching(/^\d\d:\d\d [AP]M$/),
        },
        is_current_user_registered_for_live_auction: false,
      });
      expect(venue.listing_count).toBeGreaterThan(0);
    }
    const starts = found.map((venue) => (venue.venue_schedule as { bid_start_date_time: string }).bid_start_date_time);
    // Sorted as text, which agrees with the order in time as long as the strings share one format
    // and zone. A copy is sorted, because `sort` works in place and would leave the array compared
    // with itself.
    expect([...starts].sort()).toEqual(starts);
  });

  test('finds venues within a distance of a position and none for a county without its state', async () => {
    // The position lies in Austin, Texas, and 40 miles around it stay well inside the state, so
    // each id found must be a Texan one.
    const near = await venues(
      expressions({
        geo_distance_range: {
          field: 'venue_address.coordinates.lat_lng',
          lte: '40mi',
          center: { lat: '30.27', lon: '-97.74' },
        },
      }),
    );
    const names = (near.data as Page).seek.content.map((venue) => venue.venue_id);
    expect(names).toContain('V-TX-Travis');
    // `every` is also true of an empty list; the line above, which needs one id to be there, gives
    // this check its weight.
    expect(names.every((id) => String(id).startsWith('V-TX-'))).toBe(true);
    const orphan = await venues(
      expressions(
        {
          equals: {
            fields: 'venue_address.country_secondary_subdivision.keyword',
            values: ['Travis', 'Travis county'],
          },
        },
        { equals: { fields: 'venue_address.country_primary_subdivision.keyword', values: '' } },
      ),
    );
    // Travis does have a venue, as the search by distance showed, so the empty result comes from
    // the state condition joined to the county.
    expect((orphan.data as Page).seek.content).toEqual([]);
  });

  test("tells the signed-in demo user where they are registered and lists a venue's listings in the order of sale", async () => {
    // Starts from a listing to learn its venue, so the venue's id need not be written into the
    // test. The sample data must have the demo user registered there.
    const reply = await graphql(
      `
        query v($dsl: String) {
          seek(type: LISTINGS, dsl: $dsl) {
            content {
              ... on Listing {
                listing_id
                listing_configuration {
                  item_number
                }
                venue {
                  venue_id
                }
              }
            }
          }
        }
      `,
      demoToken,
      { dsl: JSON.stringify({ ...expressions({ equals: { fields: 'listing_id', values: '"100002"' } }), size: 1 }) },
    );
    const listing = (reply.data as Page).seek.content[0] as { venue: { venue_id: string } };
    const venueId = listing.venue.venue_id;
    // Sent with the token, since the flag depends on who is asking.
    const registered = await venues(expressions({ equals: { fields: 'venue_id', values: venueId } }), demoToken);
    expect((registered.data as Page).seek.content[0]).toMatchObject({
      is_current_user_registered_for_live_auction: true,
    });

    // Goes the other way, from the venue to its listings, and without a token, as none of the
    // fields read here is about the user.
    const listings = await graphql(
      `
        query v($dsl: String) {
          seek(type: LISTINGS, dsl: $dsl) {
            content {
              ... on Listing {
                listing_id
                listing_configuration {
                  item_number
                }
                venue {
                  venue_id
                  venue_type
                }
              }
            }
          }
        }
      `,
      undefined,
      {
        dsl: JSON.stringify({
          ...expressions({ equals: { fields: 'venue.venue_id', values: venueId } }),
          sort: [{ field: 'listing_configuration.item_number', order: 'ASC' }],
        }),
      },
    );
    const members = (listings.data as Page).seek.content as Array<{
      listing_configuration: { item_number: string };
      venue: { venue_id: string; venue_type: string };
    }>;
    expect(members.length).toBeGreaterThan(0);
    // Item numbers arrive as strings and must run from 1 without a gap or a repeat: 1, 2, 3 passes
    // and 1, 3, 4 does not. In a venue of ten or more, sorting them as text would put 10 before 2
    // and fail here.
    expect(members.map((member) => Number(member.listing_configuration.item_number))).toEqual(
      members.map((_member, index) => index + 1),
    );
    expect(members.every((member) => member.venue.venue_id === venueId && member.venue.venue_type === 'LIVE')).toBe(
      true,
    );
  });

  // The limits are met closely: 251 is one above the largest page, and `40` is the distance used
  // earlier without its `mi`.
  test.each([
    ['a field the search does not offer', expressions({ equals: { fields: 'venue_secret', values: 'x' } })],
    ['an unknown clause', expressions({ match: { field: 'venue_id' } })],
    ['a page above 250', { ...expressions({ exists: { field: 'venue_id' } }), size: 251 }],
    [
      'a distance without a unit',
      expressions({
        geo_distance_range: { field: 'venue_address.coordinates.lat_lng', lte: '40', center: { lat: 1, lon: 2 } },
      }),
    ],
  ])('refuses %s', async (_case, dsl) => {
    const reply = await venues(dsl);
    // A refusal has to be an error and not an empty result, or a mistyped field would look like a
    // search that found nothing.
    expect(reply.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
