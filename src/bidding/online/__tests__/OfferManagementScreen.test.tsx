/*
 * Opens the offer screen from a small page inside a real stack, so that it has somewhere to go
 * back to, and checks its sections, its loader and its closing. Two mocked sources feed it: each
 * test sets the answer of the listing query, and segmentStatus sets the auction status the screen
 * sees. open has to run after both are set.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppParamList } from '../../../app';
import { fakeListing, renderWithProviders } from '../../../testing';
import { getListingForOnlineAuction } from '../api/onlineBiddingQueries';
import { getKeelworkBiddingObjects } from '../biddingObjects';
import { OfferManagementScreen } from '../screens/OfferManagementScreen';

jest.mock('../api/onlineBiddingQueries', () => ({ getListingForOnlineAuction: jest.fn() }));
jest.mock('../biddingObjects', () => ({ getKeelworkBiddingObjects: jest.fn() }));
// jest.mock is hoisted above the imports, so the factory loads what it needs itself. idle is built
// once, so the hook returns the same object on every render and doesn't look changed to effects
// that depend on it.
jest.mock('../../../keelwork/bidding', () => {
  const actual = jest.requireActual('../../../keelwork/bidding');
  const idle = { data: { listings: { mapped: new Map() }, segments: { mapped: new Map() } } };
  return {
    ...actual,
    bidding: { ...actual.bidding, hooks: { ...actual.bidding.hooks, useOnlineAuctions: () => idle } },
  };
});

const LISTING = fakeListing({ listing_id: 'L7' });
/**
 * The bidding objects hold a listing whatever the query answers, so the loader test shows that the
 * screen waits for the query itself.
 */
const segmentStatus = (segment_status: string) =>
  jest
    .mocked(getKeelworkBiddingObjects)
    .mockReturnValue({ keelworkListing: LISTING, keelworkOnlineSegment: { segment_status } });

/**
 * The navigator renders DetailPage, so open can't hand it props. The context travels through this
 * variable and must be set before rendering.
 */
let openedAs: string | undefined;
function DetailPage({ navigation }: StackScreenProps<AppParamList, 'PDPLinkScreen'>) {
  const context = openedAs;
  return <Text onPress={() => navigation.navigate('OfferManagement', { primaryKey: 'L7', context })}>detail page</Text>;
}

async function open(context?: string) {
  openedAs = context;
  const Stack = createStackNavigator<AppParamList>();
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="PDPLinkScreen" component={DetailPage} />
      <Stack.Screen name="OfferManagement" component={OfferManagementScreen} />
    </Stack.Navigator>,
  );
  await act(async () => fireEvent.press(await screen.findByText('detail page')));
}

/**
 * Collects titles by test id, those with the seller terms id first. The result is therefore
 * ordered by group and then by position, not purely by place on the page.
 */
const titles = () =>
  [
    ...screen.queryAllByTestId('test_id_seller_terms_title_text'),
    ...screen.queryAllByTestId('test_make_an_offer_title_text'),
  ].map((node) => node.props.children);

describe('offer management', () => {
  beforeEach(() => segmentStatus('STARTED'));

  // The context decides only the last section. An unknown one leaves the three sections that the
  // other two share.
  it.each([
    ['Make an Offer', ['Notification L7', 'Seller Terms L7', 'Offer Sumary L7', 'Make an Offer L7']],
    ['Go to My Offer', ['Notification L7', 'Seller Terms L7', 'Offer Sumary L7', 'Leader Board L7']],
    ['Something else', ['Notification L7', 'Seller Terms L7', 'Offer Sumary L7']],
  ])('opened as %j shows its sections', async (context, expected) => {
    jest.mocked(getListingForOnlineAuction).mockResolvedValue(LISTING);
    await open(context);
    expect(await screen.findByTestId('test_id_online_offer_management_scroll_view')).toBeTruthy();
    expect(titles()).toEqual(expected);
    expect(screen.getAllByText('Comming soon...')).toHaveLength(expected.length);
  });

  it('stays on the loader while the answer carries no listing', async () => {
    jest.mocked(getListingForOnlineAuction).mockResolvedValue(undefined);
    await open('Make an Offer');
    expect(await screen.findByTestId('test_ID_online_offer_management_loading_indicator')).toBeTruthy();
    expect(getListingForOnlineAuction).toHaveBeenCalledWith({ listingId: 'L7' });
  });

  it('closes by itself once the auction has ended', async () => {
    jest.mocked(getListingForOnlineAuction).mockResolvedValue(LISTING);
    segmentStatus('ENDED');
    await open('Make an Offer');
    // The scroll view is also absent before the screen has loaded, so the test first makes sure
    // that the listing was asked for.
    await waitFor(() => expect(getListingForOnlineAuction).toHaveBeenCalled());
    // Gone, neither loading nor showing the listing: the screen has left its stack.
    await waitFor(() => expect(screen.queryByTestId('test_id_online_offer_management_scroll_view')).toBeNull());
    // Without this check, a screen stuck on its loader would pass as closed.
    expect(screen.queryByTestId('test_ID_online_offer_management_loading_indicator')).toBeNull();
  });
});
