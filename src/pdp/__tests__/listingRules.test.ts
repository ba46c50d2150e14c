/*
 * Checks the texts and yes/no answers the detail page derives from a listing: labels, status
 * titles, document groups, footer visibility and which addresses may be opened. A test builds its
 * listing with the fake builders, overrides a few fields, hands it to a rule and compares the
 * exact result. Nothing is rendered or mocked and no state passes between tests, so their order
 * does not matter.
 */
import { fakeDocument, fakeGlobalMedia, fakeListing, fakeLiveTrusteeListing, fakeOnlineSegment } from '../../testing';
import { getPDPAnalyticsScreenName } from '../analytics';
import { completeCoordinates, PDPFooterType, PDPMarketingAnalysisType } from '../constants';
import {
  getBuyingType,
  getDocumentsList,
  getOnlineStatusDescription,
  getPropertyEventTypeLabel,
  getPropertyTypeLabel,
  getTransactionDetailsHtmlText,
  isFooterShown,
  isOpenableAddress,
  replaceHttpWithHttps,
} from '../utils/listingRules';

// Several product types may share one label: TRUSTEE and FCL_MARKETING both read as Foreclosure.
// The undefined row fixes the fallback, so a listing without a product type still gets Bank Owned
// and not a blank.
test.each([
  ['TRUSTEE', 'Foreclosure'],
  ['FCL_MARKETING', 'Foreclosure'],
  ['RENTALS', 'Rental'],
  ['SHORT_SALE', 'Short Sale'],
  ['PRIVATE_SELLER_INSTITUTIONAL', 'Private Seller'],
  ['DAY_1_REO', 'Bank Owned'],
  [undefined, 'Bank Owned'],
])('product type %s is labelled %s', (productType, label) => {
  expect(getPropertyTypeLabel(productType)).toBe(label);
});

test('the event line tells online, county-site, auctioneer and third-party sales apart', () => {
  expect(getPropertyEventTypeLabel(fakeListing())).toBe('Online Event');
  expect(getPropertyEventTypeLabel(fakeListing({ auction: { is_online: false } }))).toBe('Live Event');
  expect(getPropertyEventTypeLabel(fakeLiveTrusteeListing())).toBe('Live event conducted by Brindova');
  // The third-party flag together with a county venue address turns the line from a live event
  // into an online one that sends the bidder to the county website.
  expect(
    getPropertyEventTypeLabel(
      fakeLiveTrusteeListing({
        listing_configuration: { is_third_party_online: true, trustee_sales_channel: null },
        venue: { venue_url: 'https://county.example.test' },
      }),
    ),
  ).toBe('Online event, bid at county website');
  // Differs from the plain trustee listing above only in its null sales channel, which is enough
  // to replace the named auctioneer with "3rd party".
  expect(
    getPropertyEventTypeLabel(fakeLiveTrusteeListing({ listing_configuration: { trustee_sales_channel: null } })),
  ).toBe('Live event conducted by 3rd party');
});

describe('the online status description', () => {
  // Spread into the listings below to give them a visible start. The first two rows differ in
  // nothing else: without the start the title invites saving, with it the title invites
  // registering.
  const started = { auction: { visible_auction_start_date_time: '2026-01-14T15:00:00Z' } };

  // The bid rows differ in amounts and ownership. With 1000 against a current 2000 that belongs to
  // someone else the user is outbid; with 2000 on both sides and the current bid marked as the
  // user's own, the user leads.
  test.each([
    ['no start time yet', fakeListing(), undefined, 'Save this asset with the heart'],
    ['not registered', fakeListing(started), undefined, 'Register for this Reviziv to Bid'],
    [
      'outbid',
      fakeListing(started),
      fakeOnlineSegment({
        current_user_highest_bid: { bid_amount: 1000 },
        current_highest_bid: { bid_amount: 2000, belongs_to_current_user: false },
      }),
      'You have been Outbid',
    ],
    [
      'leading',
      fakeListing(started),
      fakeOnlineSegment({
        current_user_highest_bid: { bid_amount: 2000 },
        current_highest_bid: { bid_amount: 2000, belongs_to_current_user: true },
      }),
      'You are the Highest Bidder',
    ],
  ])('%s', (_case, listing, segment, title) => {
    expect(getOnlineStatusDescription({ listing, segment }).title).toBe(title);
  });

  test('an ended auction nobody in the app bid on says whether the reserve was met', () => {
    // The closed status is combined with a start time, so the result comes from the auction having
    // ended and not from a start that is still unknown. The segment overrides nothing but the
    // reserve status, which decides the wording.
    const ended = fakeListing({ ...started, listing_status: 'CLOSED' });
    expect(
      getOnlineStatusDescription({ listing: ended, segment: fakeOnlineSegment({ reserve_status: 'RESERVE_MET' }) }),
    ).toEqual({
      title: 'Sold.',
      message: 'The reserve was met.',
    });
  });
});

test('the buying type keeps the blanks the card texts leave', () => {
  // The trailing blank here and the double blank in the next expectation are part of the value.
  // toBe compares exactly, so trimming or collapsing spaces inside the rule fails this test.
  expect(getBuyingType(fakeListing())).toBe('Online Reviziv ');
  expect(
    getBuyingType(fakeListing({ auction: { is_online: false }, listing_summary: { is_remote_bid_enabled: true } })),
  ).toBe('In-Person Reviziv  Remote Bid');
});

test('documents are grouped by purpose in the order first met, global ones first', () => {
  // The second argument holds the global media and the third the listing's own documents. The
  // Addendum has a null purpose and therefore joins the global Terms under Documents, although the
  // TITLE report stands before it in the list.
  const groups = getDocumentsList(
    '7',
    [fakeGlobalMedia('Terms', '', null, { media_desc: 'Terms' })],
    [
      fakeDocument('Report', 'TITLE', { document_internal_title: 'Title report' }),
      fakeDocument('Addendum', null, { document_internal_title: 'Addendum' }),
    ],
  );
  // A Map iterates in insertion order, so the spread keys show which group was met first: Terms
  // opens Documents before the report opens TITLE.
  expect([...groups.keys()]).toEqual(['Documents', 'TITLE']);
  expect(groups.get('Documents')?.map((item) => item.documentName)).toEqual(['Terms', 'Addendum']);
});

test('a foreclosure sold on a county site has no footer; other listings need a start time', () => {
  // The county listing is given a start time on purpose: its missing footer must come from the
  // county-site rule and not from the start-time rule checked further down.
  const county = fakeLiveTrusteeListing({
    listing_configuration: { is_third_party_online: true },
    venue: { venue_url: 'https://county.example.test' },
    auction: { visible_auction_start_date_time: '2026-01-14T15:00:00Z' },
  });
  expect(isFooterShown(county)).toBe(false);
  expect(isFooterShown(fakeListing())).toBe(false);
  expect(isFooterShown(fakeListing({ auction: { visible_auction_start_date_time: '2026-01-14T15:00:00Z' } }))).toBe(
    true,
  );
});

// The scheme decides the answer. Leading blanks and upper case do not stop a web address, phone
// and mail links pass, while other schemes, a host without a scheme and null are turned down.
test.each([
  ['https://county.example.test/sale', true],
  [' HTTP://county.example.test', true],
  ['tel:+15125550100', true],
  ['mailto:sales@example.test', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['zudu://settings', false],
  ['county.example.test', false],
  [null, false],
])('an address from the server %p is opened: %p', (url, openable) => {
  expect(isOpenableAddress(url)).toBe(openable);
});

test('small rules: transaction text, https, coordinates, enumerations and screen names', () => {
  // A single message comes back unchanged; the second argument adds its own heading in front of
  // the licensing text, as the next expectation shows.
  expect(getTransactionDetailsHtmlText({ message: 'A' }, null)).toBe('A');
  expect(getTransactionDetailsHtmlText(undefined, { message: 'L' })).toContain(
    '<strong>Auctioneer Licensing information</strong>',
  );
  expect(replaceHttpWithHttps('http://a.test')).toBe('https://a.test');
  // The replacement is case-sensitive, unlike the address check above: an upper-case scheme is
  // left as it came.
  expect(replaceHttpWithHttps('HTTP://a.test')).toBe('HTTP://a.test');
  // A latitude of 0 counts as not filled in, even though the longitude is present.
  expect(completeCoordinates({ lat: 0, lon: -80.1 })).toBe(false);
  // A numeric enum maps both ways at run time, so index 2 gives the name and the name gives 2. The
  // other enum has no member at 0, which the next line holds fast.
  expect([PDPFooterType[2], PDPFooterType.REO_ACTION]).toEqual(['REO_ACTION', 2]);
  expect(PDPMarketingAnalysisType[0]).toBeUndefined();
  expect(getPDPAnalyticsScreenName(fakeLiveTrusteeListing())).toBe('TPSpdp');
  // Without an asset type the listing cannot be sorted into a foreclosure or bank-owned page, so
  // the plain route name is reported.
  expect(getPDPAnalyticsScreenName(fakeListing({ listing_configuration: { asset_type: null } }))).toBe('PDP');
});
