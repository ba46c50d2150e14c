import { screen } from '@testing-library/react-native';

import { setbinder } from '../../../config';
import type { Listing } from '../../../keelwork';
import { fakeListing, fakeLiveTrusteeListing, fakeOnlineSegment, renderWithProviders } from '../../../testing';
import type { LiveAuctionsHook, OnlineAuctionsHook } from '../../views/biddingObjects';
import { PDPFooterView, storefrontAddressOf } from '../PDPFooterView';

// What the hooks hold for the page: nothing yet, or a live-updated listing and segment.
const hook = (listings: Listing[] = [], segments: object[] = []) =>
  ({
    data: {
      listings: { mapped: new Map(listings.map((item) => [item.listing_id, item])) },
      segments: { mapped: new Map(segments.map((item) => [(item as { listing_id: string }).listing_id, item])) },
    },
  }) as unknown as LiveAuctionsHook & OnlineAuctionsHook;

/**
 * The clock isn't faked here, so a start in 2099 keeps the auction ahead of whatever day the tests
 * run on.
 */
const START = { visible_auction_start_date_time: '2099-01-05T15:00:00Z' };
/**
 * The null start would leave an ordinary listing without a footer, so this fixture also shows that
 * the storefront case wins over that rule.
 */
const storefront = fakeListing({
  listing_configuration: { product_type: 'PRIVATE_SELLER', asset_type: 'PRIVATE_SELLER' },
  attribution_source: { origin_code: 'EMBERVALE' },
  auction: { visible_auction_start_date_time: null },
});

/**
 * The online hook comes before the live one, so a test that fills only the live hook has to pass
 * an empty online hook first.
 */
async function footerFor(listing: Listing, online = hook(), live = hook()) {
  await renderWithProviders(<PDPFooterView listing={listing} liveAuctionsHook={live} onlineAuctionsHook={online} />);
}

describe('the footer dispatcher', () => {
  test('a storefront listing gets the storefront footer, even without an auction start', async () => {
    await footerFor(storefront);
    expect(screen.getByTestId('test_id_button_pdp_ember_vale_action')).toBeTruthy();
  });

  test('a listing without a visible auction start gets no footer', async () => {
    await footerFor(fakeListing({ auction: { visible_auction_start_date_time: null } }));
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('test_id_button_reo_view')).toBeNull();
    expect(screen.queryByTestId('test_id_fcl_pdp_footer')).toBeNull();
  });

  test('a county-site foreclosure with a venue link gets none', async () => {
    // START is set so that the missing footer can't be put down to a missing auction start.
    await footerFor(
      fakeLiveTrusteeListing({
        auction: START,
        listing_configuration: { is_third_party_online: true },
        venue: { venue_url: 'https://county.example.test' },
      }),
    );
    expect(screen.queryByTestId('test_id_fcl_pdp_footer')).toBeNull();
  });

  test('an online auction gets the online footer, with the hook segment once it is there', async () => {
    // The hook's maps are keyed by listing_id, so the listing and its segment must both carry '7'
    // to be found together.
    const listing = fakeListing({ listing_id: '7', auction: START });
    await footerFor(listing);
    expect(screen.getByTestId('test_id_bid_value')).toHaveTextContent('Opening Bid: $120,000');
    await footerFor(
      listing,
      hook([listing], [fakeOnlineSegment({ listing_id: '7', current_highest_bid: { bid_amount: 150000 } })]),
    );
    // This test renders twice, so the last match is taken as the second render's bid, where 150000
    // from the segment replaces the opening 120000.
    expect(screen.getAllByTestId('test_id_bid_value').at(-1)).toHaveTextContent('Current Bid: $150,000');
  });

  // Qualifying stays open after the auction day too: only submitting a bid closes with the day.
  test.each([
    ['before the auction day', START],
    ['after it', { visible_auction_start_date_time: '2020-01-05T15:00:00Z' }],
  ])('a live auction gets the live footer from the live hook, qualifying open %s', async (_when, auction) => {
    // getFclFooterButtonStatus hides the footer when neither remote bid toggle is on. With
    // REMOTE_BID alone it also hides it on the auction day itself, which is why both dates stay
    // clear of today.
    const listing = fakeLiveTrusteeListing({
      listing_id: '8',
      auction,
      marketing_attributes: [
        { __typename: 'FeatureToggleMarketingAttribute', attribute_type: 'REMOTE_BID', is_enabled: true },
      ],
    });
    await footerFor(listing, hook(), hook([listing]));
    const qualify = screen.getByTestId('test_id_qualify_for_remote_bid_footer_action_one_button');
    expect(qualify).toHaveTextContent('Qualify for a Remote Bid');
    expect(qualify).toBeEnabled();
  });
});

describe("the storefront's address of a listing", () => {
  const page = (external_identifier: string) => ({ data_source: 'SYNDICATION_PROPERTY_URL', external_identifier });
  // Where the build's settings put the storefront's home page.
  const HOME = String(setbinder.get<string>('EMBERVALE_HOME_URL'));
  // The first row pins that order decides between two pages. The others show that a different
  // source, an empty identifier and an address with another scheme all end at HOME.
  test.each([
    [
      'the first of two pages',
      [page('https://embervale.example.test/p/1'), page('https://embervale.example.test/p/2')],
      'https://embervale.example.test/p/1',
    ],
    ['another source only', [{ data_source: 'MLS', external_identifier: 'https://mls.example.test/9' }], HOME],
    ['an empty identifier', [page('')], HOME],
    ['an address that is no web page', [page('javascript:alert(1)')], HOME],
  ])('%s', (_, external_identifiers, address) => {
    expect(storefrontAddressOf({ ...storefront, external_identifiers } as Listing)).toBe(address);
  });
});
