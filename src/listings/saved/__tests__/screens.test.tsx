/*
 * Renders the Saved, Buy, sort and Saved Searches screens with renderScreen and checks what they
 * show and what reaches the store. Data is stubbed either at the provider functions or at the
 * authenticated GraphQL client, so a test picks how much of the real loading code runs beneath the
 * screen. The stubs are set before rendering, then settle lets the answers arrive, and the
 * assertions follow. Failure cases also check that the empty text stays hidden, since an empty
 * list and a failed load must not look alike.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NullGraphWebsocket } from '../../../keelwork';
import { ApplicationContext } from '../../../shared';
import { fakeListing, fakeLiveTrusteeListing, renderScreen } from '../../../testing';
import { BOUNCE_RATE } from '../../../uiKit';
import { graphClients, initialUserDataState } from '../../../user';
import * as dashboardProviders from '../../buyDashboard/api/buyDashboardProviders';
import { BuyDashboardScreen } from '../../buyDashboard/screens/BuyDashboardScreen';
import { BuyDashboardSortScreen } from '../../buyDashboard/screens/BuyDashboardSortScreen';
import { SortBy } from '../../buyDashboard/sortListings';
import { SavedSearchesScreen } from '../../savedSearches/SavedSearchesScreen';
import * as savedProviders from '../api/savedProviders';
import { SavedScreen } from '../screens/SavedScreen';

// Jest hoists this call above the imports, so the screens receive the wrapped hook when they load.
// The factory can use only what it requires itself, which is why it fetches the real module
// inside.
jest.mock('../../../keelwork/bidding/hooks/useOnlineAuctions', () => {
  const actual = jest.requireActual('../../../keelwork/bidding/hooks/useOnlineAuctions');
  // Wrapping the real hook keeps its normal behaviour by default, while a test can still swap the
  // implementation or inspect the calls. The spread keeps the module's other exports intact.
  return { ...actual, useOnlineAuctions: jest.fn(actual.useOnlineAuctions) };
});
/**
 * The mock call above repeats this path as a literal because, once hoisted, it runs before this
 * constant has a value.
 */
const HOOK_MODULE = '../../../keelwork/bidding/hooks/useOnlineAuctions';
/**
 * requireMock hands back the module built by the factory, so this is the very jest.fn that the
 * screens call.
 */
const onlineHook = (jest.requireMock(HOOK_MODULE) as { useOnlineAuctions: jest.Mock }).useOnlineAuctions;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Waits 30 ms of real time inside act, so that resolved stubs and the state updates they cause are
 * rendered before the next assertion. It relies on real timers: under fake ones the sleep would
 * not end by itself.
 */
const settle = () => act(() => sleep(30));

describe('the Saved tab', () => {
  it('lists the saved properties as row cards and offers the map view', async () => {
    jest
      .spyOn(savedProviders, 'getSavedListings')
      .mockResolvedValue([
        fakeListing({ listing_id: 'L1', formatted_address: '1 Elm St\nTampa, FL 33602' }),
        fakeLiveTrusteeListing({ listing_id: 'L2' }),
      ]);
    await renderScreen('Saved', SavedScreen);
    await settle();
    // The number at the end of a card's test ID is its position in the list, counted from 0.
    expect(screen.getByTestId('test_id_property_listing_card_secondary_0')).toBeTruthy();
    expect(screen.getByTestId('test_id_property_listing_card_secondary_1')).toBeTruthy();
    expect(screen.getAllByTestId('listing_card_secondary_property_address_text')[0]).toHaveTextContent(
      '1 Elm St\nTampa, FL 33602',
    );
    expect(screen.getByTestId('test_id_saved_properties_list_view_or_map_view_button')).toHaveTextContent('Map View');
  });

  it('shows the empty view and no header button without saved properties', async () => {
    jest.spyOn(savedProviders, 'getSavedListings').mockResolvedValue([]);
    await renderScreen('Saved', SavedScreen);
    await settle();
    expect(screen.getByTestId('test_id_saved_properties_empty_text')).toHaveTextContent('You have no saved properties');
    // queryBy returns null for a missing element, where getBy would throw; absence therefore has
    // to be checked with queryBy.
    expect(screen.queryByTestId('test_id_saved_properties_list_view_or_map_view_button')).toBeNull();
  });

  it('says a failed load failed, never that nothing is saved, and Try Again loads the list', async () => {
    // Rejects the first load only, so the retry below can be given a different answer.
    const load = jest.spyOn(savedProviders, 'getSavedListings').mockRejectedValueOnce(new Error('offline'));
    await renderScreen('Saved', SavedScreen);
    await settle();
    expect(screen.getByTestId('test_id_saved_properties_failed_text')).toHaveTextContent(
      'Could not load your saved properties',
    );
    expect(screen.queryByTestId('test_id_saved_properties_empty_text')).toBeNull();
    // Queued before the press, because the press itself starts the load that uses it up.
    load.mockResolvedValueOnce([fakeListing({ listing_id: 'L1' })]);
    await fireEvent.press(screen.getByTestId('test_id_saved_properties_retry_button'));
    await settle();
    expect(screen.getByTestId('test_id_property_listing_card_secondary_0')).toBeTruthy();
    expect(screen.queryByTestId('test_id_saved_properties_failed_view')).toBeNull();
  });
});

describe('the Buy tab', () => {
  it('shows the empty text and the "Order By" button when the user has no active bids', async () => {
    jest.spyOn(dashboardProviders, 'getFclProperties').mockResolvedValue([]);
    // One list is empty and the other undefined: together they still count as nothing to show, not
    // as a failure.
    jest.spyOn(dashboardProviders, 'getReoProperties').mockResolvedValue(undefined);
    await renderScreen('Buy', BuyDashboardScreen);
    await settle();
    expect(screen.getByTestId('test_id_buy_dashboard_empty_text')).toHaveTextContent(
      'You have no available properties',
    );
    expect(screen.getByTestId('test_id_buy_dashboard_order_by_button')).toBeTruthy();
  });

  // A load can fail in two ways: the promise rejects, or it resolves with null data and a list of
  // errors. The second raises no exception by itself, so it needs its own case to prove that it
  // ends in the same failed view.
  it.each([
    ['a request that failed', () => Promise.reject(new Error('offline'))],
    ['an answer of errors alone', () => Promise.resolve({ data: null, errors: [{ message: 'Timeout' }] })],
  ])('says a load failed after %s, never that nothing is there, and Try Again loads it', async (_name, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const content = { content: [fakeListing({ listing_id: 'L3' })] };
    // The live list is empty and the online one holds a single listing, so the retry must draw
    // exactly the card at position 0.
    const lists = { active_bidding_live_listings: { content: [] }, active_bidding_online_listings: content };
    // Stubbed at the client rather than at the providers, so the raw answer has to be recognised
    // as a failure by the code in between. The first query fails and later ones get the lists.
    jest
      .spyOn(graphClients.authenticatedClient, 'query')
      .mockImplementationOnce(failure)
      .mockResolvedValue({ data: { current_user: lists } });
    await renderScreen('Buy', BuyDashboardScreen);
    await settle();
    expect(screen.getByTestId('test_id_buy_dashboard_failed_text')).toHaveTextContent('Could not load your properties');
    expect(screen.queryByTestId('test_id_buy_dashboard_empty_text')).toBeNull();
    await fireEvent.press(screen.getByTestId('test_id_buy_dashboard_retry_button'));
    await settle();
    expect(screen.getByTestId('test_id_buy_dashboard_card_secondary_0')).toBeTruthy();
    expect(screen.queryByTestId('test_id_buy_dashboard_failed_view')).toBeNull();
    warn.mockRestore();
  });

  it('lists live listings before online ones', async () => {
    jest
      .spyOn(dashboardProviders, 'getFclProperties')
      .mockResolvedValue([fakeLiveTrusteeListing({ listing_id: 'L9' })]);
    jest.spyOn(dashboardProviders, 'getReoProperties').mockResolvedValue([fakeListing({ listing_id: 'L3' })]);
    const { store } = await renderScreen('Buy', BuyDashboardScreen);
    await settle();
    // L9 comes from getFclProperties and L3 from getReoProperties; the store must hold them in
    // that order, whichever answer arrives first.
    expect(store.getState().buyDashboard.auctionsList.map((listing) => listing.listing_id)).toEqual(['L9', 'L3']);
    expect(screen.getByTestId('test_id_buy_dashboard_card_secondary_1')).toBeTruthy();
  });

  it("draws each card from the auction hooks' records, which follow the app's socket", async () => {
    jest.spyOn(dashboardProviders, 'getFclProperties').mockResolvedValue([]);
    jest.spyOn(dashboardProviders, 'getReoProperties').mockResolvedValue([fakeListing({ listing_id: 'L3' })]);
    const socket = new NullGraphWebsocket();
    // The real hook is fetched separately because the implementation below belongs to the mock;
    // calling the mock from there would recurse without end.
    const { useOnlineAuctions: actual } = jest.requireActual(HOOK_MODULE);
    // The hook as a poll or a message has just left it: a new highest bid on the listing's segment.
    onlineHook.mockImplementation((options: object) => {
      // Running the real hook keeps its own React hooks and the rest of its result; only the
      // segments are replaced.
      const hook = actual(options);
      // The stubbed listing carries no such bid here, so the 187500 drawn below as "$187,500" must
      // have come from this record.
      const segment = { listing_id: 'L3', segment_status: 'STARTED', current_highest_bid: { bid_amount: 187500 } };
      return { ...hook, data: { ...hook.data, segments: { mapped: new Map([['L3', segment]]) } } };
    });
    // Supplies the socket through the context, which is where the screen has to find it before
    // passing it to the hook.
    const Screen = () => (
      <ApplicationContext.Provider value={{ graphWebsocket: socket }}>
        <BuyDashboardScreen />
      </ApplicationContext.Provider>
    );
    await renderScreen('Buy', Screen);
    await settle();
    // Looks at the latest render's options, so earlier calls with other values do not matter.
    expect(onlineHook).toHaveBeenLastCalledWith(expect.objectContaining({ enabled: true, graphWebsocket: socket }));
    expect(screen.getByTestId('listing_card_secondary_opening_bid_amount_text')).toHaveTextContent(
      'Current Bid: $187,500',
    );
  });

  it('the sort screen checks the chosen order at once', async () => {
    const { store } = await renderScreen('BuyDashboardSort', BuyDashboardSortScreen);
    // The async callback makes act wait for pending promise work, and void drops the press's own
    // result so that nothing else is awaited.
    await act(
      async () => void fireEvent.press(screen.getByTestId('test_id_buy_dashboard_sort_bidding_status_button_button')),
    );
    // Read without a settle in between: the choice must already be in the store when the press has
    // been handled.
    expect(store.getState().buyDashboard.sortBy).toBe(SortBy.BiddingStatus);
  });
});

describe('the Saved Searches screen', () => {
  // Two entries, so that a deletion leaves one behind and the tests can tell which row went.
  const searches = [
    { saved_search_id: 'S1', saved_search_name: 'Tampa homes' },
    { saved_search_id: 'S2', saved_search_name: 'Austin lots' },
  ];

  it('shows delete buttons only between "Edit" and "Done"', async () => {
    // The searches are placed in the store up front, on top of the initial user state, so this
    // test needs no stubbed load.
    await renderScreen('SavedSearches', SavedSearchesScreen, undefined, {
      preloadedState: { userData: { ...initialUserDataState, savedSearchResults: searches } },
    });
    expect(screen.getByTestId('test_id_saved_searches_item_1_title')).toHaveTextContent('Austin lots');
    expect(screen.queryByTestId('test_id_saved_searches_item_0_delete_button')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('test_id_saved_searches_Edit_button')));
    expect(screen.getByTestId('test_id_saved_searches_item_0_delete_button')).toBeTruthy();
    // The kit's buttons ignore a second press that follows the first too closely.
    await act(() => sleep(BOUNCE_RATE + 50));
    await act(async () => void fireEvent.press(screen.getByTestId('test_id_saved_searches_Done_button')));
    expect(screen.queryByTestId('test_id_saved_searches_item_0_delete_button')).toBeNull();
  });

  // Walks the whole deletion of the first row: Edit reveals the delete buttons, the row's button
  // asks for confirmation, and Yes sends the mutation. Callers must stub the client's mutate
  // beforehand, and they get the render result back to read the store.
  async function deleteFirst() {
    const utils = await renderScreen('SavedSearches', SavedSearchesScreen, undefined, {
      preloadedState: { userData: { ...initialUserDataState, savedSearchResults: searches } },
    });
    await act(async () => void fireEvent.press(screen.getByTestId('test_id_saved_searches_Edit_button')));
    await act(async () => void fireEvent.press(screen.getByTestId('test_id_saved_searches_item_0_delete_button')));
    // getByText throws if no confirmation is on screen, so this step also proves that a deletion
    // is asked about first.
    await act(async () => void fireEvent.press(screen.getByText('Yes')));
    await settle();
    return utils;
  }

  // A refusal resolves with a null success and errors, while a lost request rejects. In both cases
  // nothing confirms the deletion, so the row has to stay.
  it.each([
    ['refused', () => Promise.resolve({ data: { success: null }, errors: [{ message: 'Not allowed' }] })],
    ['lost on its way', () => Promise.reject(new Error('offline'))],
  ])('keeps the row of a delete %s and says it is still saved', async (_name, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(graphClients.authenticatedClient, 'mutate').mockImplementationOnce(answer);
    const { store } = await deleteFirst();
    // Both IDs in their old order: the failed deletion neither removes S1 nor moves it.
    expect(store.getState().userData.savedSearchResults.map((search) => search.saved_search_id)).toEqual(['S1', 'S2']);
    expect(screen.getByTestId('test_id_saved_searches_item_0_title')).toHaveTextContent('Tampa homes');
    expect(screen.getByText('Could not delete this saved search')).toBeTruthy();
    expect(screen.getByText('It is still saved. Please try again.')).toBeTruthy();
    warn.mockRestore();
  });

  it('drops the row of a delete the server answered', async () => {
    jest.spyOn(graphClients.authenticatedClient, 'mutate').mockResolvedValueOnce({ data: { success: true } });
    const { store } = await deleteFirst();
    // With S1 gone, S2 moves up to position 0, which is why the title check below looks there for
    // "Austin lots".
    expect(store.getState().userData.savedSearchResults.map((search) => search.saved_search_id)).toEqual(['S2']);
    expect(screen.getByTestId('test_id_saved_searches_item_0_title')).toHaveTextContent('Austin lots');
    expect(screen.queryByText('Could not delete this saved search')).toBeNull();
  });

  it('shows the empty title and subtitle without saved searches', async () => {
    await renderScreen('SavedSearches', SavedSearchesScreen, undefined, {
      preloadedState: { userData: initialUserDataState },
    });
    expect(screen.getByText('No Saved Searches')).toBeTruthy();
    // With no rows there is nothing to edit, so the button must be absent as well.
    expect(screen.queryByTestId('test_id_saved_searches_Edit_button')).toBeNull();
  });
});
