/*
 * Draws the primary, condensed and row cards with renderScreen and checks the texts, pills, logos
 * and press results that come out. A case builds a listing record with a fake builder, draws a
 * card from it and reads nodes by test ID or text. The cases on kept texts draw one record
 * repeatedly or swap it for a changed copy, because a card may reuse what it derived from a record
 * before. They show that a flag, a new record or a newly loaded font still reaches the screen.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { analyticsTesting } from '../../../platform/analytics';
import { fakeListing, fakeOnlineSegment, fakePrivateSellerListing, renderScreen } from '../../../testing';
import { FontFace, ListingCardDirection, ModalController } from '../../../uiKit';
import type { CardSegment } from '../../types/cardListing';
import { ListingCardConstants } from '../constants';
import { Condensed } from '../views/Condensed';
import { Primary, type PrimaryProps } from '../views/Primary';
import { Secondary } from '../views/Secondary';

/**
 * Lets a query match elements hidden from accessibility too, so a case does not depend on whether
 * a card or one of its parents hides its content from screen readers.
 */
const hidden = { includeHiddenElements: true };
/**
 * JSX that mixes literals and expressions gives an array of children, so they are flattened up to
 * three levels and joined into one string. Null and undefined children join as nothing. It suits
 * text nodes only, since an element among the children would not turn into its text. A missing or
 * repeated test ID throws in getByTestId.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID, hidden);
  return ([] as unknown[]).concat(node.props.children).flat(3).join('');
};

async function renderCard(element: React.ReactElement) {
  await renderScreen('Search', () => element);
}

/**
 * The test ID stands before the spread, so a case can replace it, and the listing is the one prop
 * a case must give.
 */
const renderPrimary = (props: Partial<PrimaryProps> & Pick<PrimaryProps, 'listing'>) =>
  renderCard(<Primary testID="card" {...props} />);

// The click case reads the whole list of logged events, so events left by an earlier press must
// not be able to satisfy it.
beforeEach(() => analyticsTesting.reset());

describe('the primary card', () => {
  // The bid of 150000 is there on purpose: it is enough for the "Current Bid" label, while the
  // hidden opening bid still has to keep the amount itself from showing.
  it('reads "Current Bid" with "TBD" for an online auction in progress whose opening bid is hidden', async () => {
    const listing = fakeListing({
      listing_summary: { show_opening_bid: false },
      online_auction_segment: { current_highest_bid: { bid_amount: 150000 } },
    });
    await renderPrimary({ listing });
    expect(text('listing_card_primary_Current Bid_text')).toBe('Current Bid');
    expect(text('listing_card_primary_Current Bid_value')).toBe('TBD');
  });

  // A valuation of 0 is a known amount and must read "$0"; only null and undefined count as
  // unknown. A plain truthiness check in the card would turn the third row into "TBD".
  it.each([
    [null, 'TBD'],
    [undefined, 'TBD'],
    [0, '$0'],
    [312500, '$312,500'],
  ])('shows a valuation of %j as the estimated resale value %j', async (valuation, shown) => {
    await renderPrimary({ listing: fakeListing({ primary_property: { summary: { valuation } } }) });
    expect(text('listing_card_primary_Est. Resale Value_value')).toBe(shown);
  });

  it('gives a direct offer no price label and the suggested range as its amount', async () => {
    const listing = fakeListing({
      listing_configuration: { is_direct_offer_enabled: true },
      offer_suggestion: { suggested_offer_low: 200000, suggested_offer_high: 250000 },
    });
    await renderPrimary({ listing });
    // The label is part of the test ID, so an empty label leaves two underscores side by side.
    expect(text('listing_card_primary__text')).toBe('');
    expect(text('listing_card_primary__value')).toBe('$200,000 - $250,000');
  });

  // The columns after the flag are the expected counts of logos and of resale labels. The two
  // exclude each other: the logo takes the place of the resale value.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'shows the private-seller logo for a Tidewick listing only with the flag (flag %s)',
    async (flag, logos, resale) => {
      await renderPrimary({ listing: fakePrivateSellerListing(), privateSellerEnabled: flag });
      expect(screen.queryAllByTestId('listing_card_primary_tidewick_logo', hidden)).toHaveLength(logos);
      expect(screen.queryAllByTestId('listing_card_primary_Est. Resale Value_text', hidden)).toHaveLength(resale);
    },
  );

  it('draws the New Listing pill after (over) the Hot pill', async () => {
    const listing = fakeListing({ is_hot: true, primary_property: { is_newly_listed: true } });
    await renderPrimary({ listing, direction: ListingCardDirection.Vertical });
    const cover = screen.getByTestId('listing_card_primary_listing_image', hidden);
    // Matches come back in tree order, and a later sibling is painted over an earlier one unless a
    // zIndex says otherwise, so this order puts New Listing on top.
    const texts = within(cover)
      .getAllByText(/Hot|New Listing/, hidden)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Hot', 'New Listing']);
    expect(screen.getByTestId('test_id_hot_pill', hidden)).toBeTruthy();
  });

  it('writes beds and baths with one separator when the square footage is missing', async () => {
    const listing = fakeListing({
      primary_property: { summary: { total_bedrooms: 3, total_bathrooms: 2, square_footage: null } },
    });
    await renderPrimary({ listing });
    // The search starts two nodes above the address text so that it also takes in the beds and
    // baths. A change in the nesting there changes what is counted below.
    const details = screen.getByTestId('listing_card_primary_property_address_text', hidden).parent!.parent!;
    // Each text node holding a bar counts once, so a separator left over for the missing footage
    // would make this 2.
    expect(within(details).getAllByText(/\|/, hidden)).toHaveLength(1);
  });

  it('shows the property type line only when it stands upright', async () => {
    const listing = fakeListing({ listing_summary: { is_remote_bid_enabled: true } });
    await renderPrimary({ listing, direction: ListingCardDirection.Vertical });
    expect(screen.getAllByText('Remote Bid', hidden)).toHaveLength(1);
  });

  // A line of one text is drawn without the row that holds several; each shows the same texts.
  const broker = { party_role: 'BROKER', party_name: 'Austin Realty Group' };
  // The columns are the case name, the summary overrides, the structure code and the texts
  // expected in drawing order. With both parts present the separator belongs to the second text,
  // not to a node of its own.
  it.each([
    ['the offer type alone', { is_remote_bid_enabled: true }, null, ['Remote Bid']],
    ['the structure alone', {}, 'PUD_HOME', ['PUD Home Listed by Austin Realty Group']],
    [
      'the offer type and the structure',
      { is_remote_bid_enabled: true },
      'PUD_HOME',
      ['Remote Bid', ' | PUD Home Listed by Austin Realty Group'],
    ],
  ])('writes the property type line of %s', async (_, summary, structure, texts) => {
    const base = fakeListing({
      listing_summary: summary,
      primary_property: { summary: { structure_type_code: structure } },
    });
    // The broker is added behind the fake's own parties instead of replacing them, and its
    // party_name supplies the "Listed by" part.
    const listing = { ...base, parties: [...(base.parties ?? []), broker] } as typeof base;
    await renderPrimary({ listing, direction: ListingCardDirection.Vertical });
    const card = within(screen.getByTestId('card', hidden));
    // The default normalizer trims text and collapses spaces, which would hide a lost or doubled
    // space around the separator. With both turned off, ' | PUD Home…' has to match with its
    // leading space.
    const asWritten = { ...hidden, normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    for (const written of texts) expect(card.getAllByText(written, asWritten)).toHaveLength(1);
    // Counts the nodes that carry either phrase, so a phrase drawn a second time in another node
    // fails even though each exact text was found once.
    expect(card.queryAllByText(/Remote Bid|PUD Home/, hidden)).toHaveLength(texts.length);
  });

  it('logs the click and shows the canceled dialog in place of the detail page', async () => {
    const show = jest.spyOn(ModalController, 'showModal').mockImplementation(() => undefined);
    await renderPrimary({ listing: fakeListing({ listing_status: 'CANCELED' }), screenName: 'Search' });
    fireEvent.press(screen.getByTestId('card', hidden));
    expect(show).toHaveBeenCalledWith({ subtitle: ListingCardConstants.CANCELED_PROPERTY_MESSAGE });
    // The press handler logs before it looks at the status, so the event must be there even though
    // the press ends in a dialog.
    expect(analyticsTesting.events().map((event) => event.name)).toContain('propertyClick');
  });
});

describe('the condensed card', () => {
  // The extension time is set 60 seconds ahead when this block is first read, not anew for each
  // case. The object holds just this one field of a segment, hence the cast through unknown.
  const extendedSegment = {
    bid_extend: { bid_extend_date_time: new Date(Date.now() + 60_000).toISOString() },
  } as unknown as CardSegment;

  it('shows only the status column and the icons for a listing without properties', async () => {
    const base = fakeListing();
    // The item number is merged into the fake's configuration, so its other settings stay as they
    // were.
    const listing = { ...base, listing_configuration: { ...base.listing_configuration, item_number: 'A-12' } };
    await renderCard(<Condensed listing={listing} testID="row" />);
    expect(text('test_id_condensed_property_status_listing_text')).toBe('In Reviziv');
    expect(text('test_id_condensed_property_status_item_number_text')).toBe('A-12');
    // The query form returns null for a missing node, where the get form would throw before the
    // absence could be checked.
    expect(screen.queryByTestId('test_id_condensed_property_address_title_text', hidden)).toBeNull();
    expect(screen.getByTestId('test_id_condensed_property_address_chevron_right_icon', hidden)).toBeTruthy();
  });

  it('gives a canceled listing a 48 high status column', async () => {
    await renderCard(<Condensed listing={fakeListing({ listing_status: 'CANCELED' })} testID="row" />);
    // The height sits on the text's parent, and flatten merges a style array into one object so
    // that it can be read. Other style keys are ignored by toMatchObject.
    const column = screen.getByTestId('test_id_condensed_property_status_listing_text', hidden).parent!;
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ height: 48 });
  });

  it.each([
    ['without an extension', undefined, 'Reviziv in Progress'],
    ['with an extension', extendedSegment, 'Extended'],
  ])('reads an auction in progress %s', async (_case, segment, expected) => {
    // One property in the list is what sets this listing apart from the one without properties
    // above.
    const listing = { ...fakeListing(), properties: [{ property_id: 'P-1' }] };
    await renderCard(<Condensed listing={listing} segment={segment} testID="row" />);
    const status = text('test_id_condensed_property_status_listing_text');
    const progress = screen.queryByTestId('test_id_condensed_property_auction_in_progress_text', hidden);
    // The two cases read different nodes: the status column with a segment, the separate progress
    // text without one. If the progress text is missing, the value is undefined and the case
    // fails.
    expect(segment ? status : progress?.props.children).toBe(expected);
  });
});

describe('online segments on the primary card', () => {
  // The two bids differ so that the amount tells its source. getBidAmountText prefers a segment it
  // is given, so "$150,000" shows that the card did not use the one handed to it.
  it('reads the listing as the search returned it, not a segment handed to it', async () => {
    const segment = fakeOnlineSegment({ current_highest_bid: { bid_amount: 99000 } }) as CardSegment;
    const listing = fakeListing({ online_auction_segment: { current_highest_bid: { bid_amount: 150000 } } });
    await renderCard(<Primary testID="card" listing={listing} segment={segment} />);
    expect(text('listing_card_primary_Current Bid_value')).toBe('$150,000');
  });
});

describe('texts a card keeps with its listing record', () => {
  // One record for every case, drawn first without flags, so that each later drawing finds texts kept.
  const listing = fakePrivateSellerListing({ primary_property: { summary: { valuation: 300000 } } });
  // Copies each level on the way down to the valuation and leaves the first record untouched, as a
  // store update would. Kept texts are keyed by the record object, so the new identity is what
  // makes them be derived again.
  const replaced = {
    ...listing,
    primary_property: {
      ...listing.primary_property,
      summary: { ...listing.primary_property?.summary, valuation: 320000 },
    },
  } as typeof listing;
  // Gives an empty array when the value is not drawn, so one comparison covers both its absence
  // and its text.
  const resale = () =>
    screen
      .queryAllByTestId('listing_card_primary_Est. Resale Value_value', hidden)
      .map((node) => node.props.children as string);
  const logos = () => screen.queryAllByTestId('listing_card_primary_tidewick_logo', hidden).length;

  // The second row fails if kept texts ignore the flag, and the third fails if they outlive the
  // record they came from. The rows must run in this order, since the first one fills what the
  // others could wrongly reuse.
  it.each([
    ['the record as first drawn', listing, false, ['$300,000'], 0],
    ['the same record with the flag that shows the logo', listing, true, [], 1],
    ['a record that replaced it', replaced, false, ['$320,000'], 0],
  ])('follow %s', async (_case, record, flag, shownResale, shownLogos) => {
    await renderPrimary({ listing: record, privateSellerEnabled: flag });
    expect(resale()).toEqual(shownResale);
    expect(logos()).toBe(shownLogos);
  });

  // A card drawn before the kit's face has loaded names the system face; once the face is in, the
  // same record's card is drawn in the kit's face, not from the drawing kept from before.
  it.each([
    ['primary', <Primary key="card" listing={listing} />, 'listing_card_primary_property_address_text'],
    ['row', <Secondary key="card" listing={listing} />, 'listing_card_secondary_property_address_text'],
  ])('follow the text face on the %s card', async (_card, card, testID) => {
    const faceOf = () => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).fontFamily;
    jest.mocked(Font.isLoaded).mockReturnValue(false);
    await renderCard(card);
    // Read before the second drawing, because faceOf looks at whatever the screen holds at the
    // time of the call.
    const before = faceOf();
    jest.mocked(Font.isLoaded).mockReturnValue(true);
    await renderCard(card);
    expect(before).toBeUndefined();
    // Either Nunito Sans name is accepted, so the case does not tie the two cards to one weight or
    // variant.
    expect([FontFace.nunitoSans, FontFace.nunitoSansRegular]).toContain(faceOf());
  });

  it('read a replaced record anew on the row card', async () => {
    const bidding = fakeListing({ online_auction_segment: { current_highest_bid: { bid_amount: 150000 } } });
    // Only the segment and its bid are new; the rest is shared with the first record, so a text
    // kept by anything but the record object itself could show the old bid.
    const outbid = {
      ...bidding,
      online_auction_segment: { ...bidding.online_auction_segment, current_highest_bid: { bid_amount: 175000 } },
    } as typeof bidding;
    const bid = () => text('listing_card_secondary_opening_bid_amount_text');
    await renderCard(<Secondary listing={bidding} />);
    // Taken now, since the next drawing replaces the tree that bid() reads.
    const first = bid();
    await renderCard(<Secondary listing={outbid} />);
    expect([first, bid()]).toEqual(['Current Bid: $150,000', 'Current Bid: $175,000']);
  });
});
