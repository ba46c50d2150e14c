/*
 * Renders the detail screen in test navigators with the listing query mocked, then checks what it
 * shows, what it leaves in the store and which routes remain. The cases run from plain loads and
 * failures, through the lifetime of a record shared by several pages, to an auction that ends on
 * screen and pages opened by a link. Mocks are set before rendering, because the screen starts its
 * load as soon as it gains focus. The module-level mocks and flags are shared by the tests, so a
 * lasting change to them has to be undone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { AppParamList } from '../../../app';
import { getPersistAuthPath } from '../../../shared';
import { fakeListing, renderScreen, renderWithProviders } from '../../../testing';
import { getPdp, marketingAnalysis } from '../../api/providers';
import { usePDPListing } from '../../store/usePDPListing';
import { PDPScreen } from '../PDPScreen';

// The factory replaces the whole module, so nothing here can reach the real query. Each test says
// what getPdp answers.
jest.mock('../../api/providers', () => ({
  getPdp: jest.fn(),
  marketingAnalysis: jest.fn(),
}));
const mockGetPdp = jest.mocked(getPdp);
// What the auction hooks' polls answer: nothing new unless a test says so.
jest.mock('../../../keelwork/bidding/api/providers', () => ({
  ...jest.requireActual('../../../keelwork/bidding/api/providers'),
  getLatestOnlineListings: jest.fn(async () => []),
  getLatestOnlineSegments: jest.fn(async () => []),
}));
/**
 * requireMock hands back the same module object the factory above built, so changing this mock
 * changes what the hooks' polls receive.
 */
const auctionPolls = jest.requireMock<{ getLatestOnlineListings: jest.Mock }>(
  '../../../keelwork/bidding/api/providers',
);
// Set once for the whole file: the page's analysis request then resolves with nothing in it.
jest.mocked(marketingAnalysis).mockResolvedValue(undefined);
// The native layout, not the listing's web page, unless a test says otherwise.
const mockFlags = { pdpFlagsLoading: false, shouldEmbedPDP: false };
jest.mock('../../../shared', () => ({
  ...jest.requireActual('../../../shared'),
  // Hands out the one shared object, so a test sets a field on it before rendering. Jest lifts
  // this mock above the imports and lets its factory refer to an outer variable only when the name
  // begins with "mock".
  useFeatureFlagPDPScreen: () => mockFlags,
  getPersistAuthPath: jest.fn(),
}));
const mockAddress = jest.mocked(getPersistAuthPath);
// The flags object outlives a test; without this, the web-page case would switch the tests after
// it to the embedded layout.
beforeEach(() => {
  mockFlags.shouldEmbedPDP = false;
});

describe('the detail screen', () => {
  test('shows the listing loaded on focus, titled by its product type', async () => {
    mockGetPdp.mockResolvedValueOnce(
      fakeListing({ listing_id: '42', is_published: true, formatted_address: '1 Main St\nTampa, FL 33602' }),
    );
    const { store } = await renderScreen('PDP', PDPScreen, { primaryKey: '42' });
    expect(await screen.findByTestId('test_id_pdp_screen')).toBeTruthy();
    // The route's primaryKey goes to the query as the listing id.
    expect(mockGetPdp).toHaveBeenCalledWith(false, '42');
    expect(store.getState().pdp.pdpRecords['42'].loading).toBe(false);
    expect(screen.getByText('Bank Owned')).toBeTruthy();
  });

  test('shows the error text for a failed load', async () => {
    mockGetPdp.mockRejectedValueOnce(new Error('offline'));
    await renderScreen('PDP', PDPScreen, { primaryKey: '43' });
    expect(await screen.findByTestId('test_id_fetch_error_text')).toHaveTextContent(
      'Fail to retrieve property details. Please try again later',
    );
  });

  test('says so when the query answers no listing', async () => {
    // The store keeps {} for an answer without a listing, while details stay null during a first
    // load. That difference lets the page say "no match" where it would otherwise seem to be
    // loading.
    mockGetPdp.mockResolvedValueOnce(undefined);
    await renderScreen('PDP', PDPScreen, { primaryKey: '44' });
    await waitFor(() =>
      expect(screen.getByTestId('test_id_empty_result_text')).toHaveTextContent('No matching property. Please go back'),
    );
  });

  test('a failed load does not stick: trying again loads the listing', async () => {
    // Once-answers are used up in order: the load on focus takes the rejection, and the press on
    // the retry button takes the listing.
    mockGetPdp.mockRejectedValueOnce(new Error('offline'));
    mockGetPdp.mockResolvedValueOnce(fakeListing({ listing_id: '45', is_published: true }));
    await renderScreen('PDP', PDPScreen, { primaryKey: '45' });
    await fireEvent.press(await screen.findByTestId('test_id_fetch_error_retry_button'));
    expect(await screen.findByTestId('test_id_pdp_screen')).toBeTruthy();
    // One call for the focus and one for the button, so a failed load is not repeated until the
    // user asks.
    expect(mockGetPdp).toHaveBeenCalledTimes(2);
  });

  test('without the address of its web page the listing shows its native layout', async () => {
    mockFlags.shouldEmbedPDP = true;
    // The flag asks for the web page, but its address cannot be had, so the screen has to fall
    // back and not wait for one.
    mockAddress.mockRejectedValueOnce(new Error('no hand-off code'));
    mockGetPdp.mockResolvedValueOnce(fakeListing({ listing_id: '46', is_published: true }));
    await renderScreen('PDP', PDPScreen, { primaryKey: '46' });
    expect(await screen.findByTestId('test_id_pdp_screen')).toBeTruthy();
    // A single attempt: the fallback stays in place and the address is not requested again.
    expect(mockAddress).toHaveBeenCalledTimes(1);
  });

  test('a page alone in its stack drops the old record without writing to the store while it is drawn', async () => {
    const old = fakeListing({ listing_id: '49', is_published: true, formatted_address: '9 Old Rd\nTampa, FL 33602' });
    // This promise never settles, which freezes the page in its loading state. The assertions
    // below can then look at the record between the drop of the old one and any answer.
    mockGetPdp.mockReturnValueOnce(new Promise(() => {}));
    const Stack = createStackNavigator<AppParamList>();
    const ref = createNavigationContainerRef<AppParamList>();
    // Another view of the app that follows the same record, as the footer and the bid screens do.
    const Home = () => <View testID="home" />;
    // Subscribes to record 49 from outside the page. React complains only when a render updates
    // some other mounted component, so without this follower a store write during drawing would go
    // unnoticed.
    const Follower = () => <Text testID="follower">{usePDPListing('49')?.listing_id ?? 'none'}</Text>;
    const { store } = await renderWithProviders(
      <>
        <Follower />
        <Stack.Navigator>
          <Stack.Screen name="Search" component={Home} />
          <Stack.Screen name="PDP" component={PDPScreen} />
        </Stack.Navigator>
      </>,
      {
        navigationRef: ref,
        preloadedState: { pdp: { pdpRecords: { '49': { details: old, loading: false, error: null } } } },
      },
    );
    // Proves the follower had the old record before the page opened; otherwise the later "none"
    // would mean nothing.
    expect(screen.getByTestId('follower')).toHaveTextContent('49');
    // Silences the console and records what React logs while the page mounts.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => ref.dispatch(StackActions.push('PDP', { primaryKey: '49' })));
    // Matches a fragment of React's own warning about updating one component during the render of
    // another. Other console errors are left out of the count.
    const writesWhileDrawing = errors.mock.calls.filter(([message]) =>
      String(message).includes('while rendering a different component'),
    );
    // Restoring also clears the recorded calls, so the filter above has to run first. It comes
    // ahead of the assertions so that a failing one does not leave the console silenced.
    errors.mockRestore();
    expect(writesWhileDrawing).toEqual([]);
    expect(screen.getByTestId('follower')).toHaveTextContent('none');
    // The preloaded record had its details and loading false. Opening the page has replaced it
    // with an empty, loading one, so the old address cannot flash up before the new answer.
    expect(store.getState().pdp.pdpRecords['49']).toMatchObject({ details: null, loading: true });
    expect(screen.queryByText(/9 Old Rd/)).toBeNull();
  });

  test('the record of a listing stays while a page of it is left in the stack', async () => {
    // A lasting answer rather than a single one, because this test loads the listing three times.
    mockGetPdp.mockResolvedValue(fakeListing({ listing_id: '47', is_published: true }));
    const Stack = createStackNavigator<AppParamList>();
    const ref = createNavigationContainerRef<AppParamList>();
    const Home = () => <View testID="home" />;
    const { store } = await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Search" component={Home} />
        <Stack.Screen name="PDP" component={PDPScreen} />
      </Stack.Navigator>,
      { navigationRef: ref },
    );
    // push adds a route even when one with the same params is on top, so two calls give Search,
    // PDP 47, PDP 47.
    const open = () => act(async () => ref.dispatch(StackActions.push('PDP', { primaryKey: '47' })));
    await open();
    await open();
    await waitFor(() => expect(store.getState().pdp.pdpRecords['47']?.details?.listing_id).toBe('47'));
    // Takes off the upper page only. The lower one still reads record 47, so deleting it on any
    // unmount would empty a page that is in view.
    await act(async () => ref.goBack());
    expect(store.getState().pdp.pdpRecords['47']?.details?.listing_id).toBe('47');
    await act(async () => ref.goBack());
    // With the last page of the listing gone the record is removed, so the store does not go on
    // collecting listings nobody is viewing.
    await waitFor(() => expect(store.getState().pdp.pdpRecords['47']).toBeUndefined());
    // Each focus loaded again: two pages opened, and the lower one focused once more.
    expect(mockGetPdp).toHaveBeenCalledTimes(3);
  });
});

describe('a detail page whose auction ends while it shows', () => {
  // The test below gives the poll a lasting answer, which would otherwise carry over into the link
  // tests, where listing 48 is used again.
  afterEach(() => auctionPolls.getLatestOnlineListings.mockImplementation(async () => []));

  test('reads its record again, so that its title tells the end as the auction sections do', async () => {
    const running = fakeListing({ listing_id: '48', listing_status_label: 'Auction Dec 30 - 31' });
    // The first read finds the auction running and any later read finds it over, so the ended
    // label can reach the record only through a second read.
    mockGetPdp
      .mockResolvedValueOnce(running)
      .mockResolvedValue({ ...running, listing_status: 'SALE_RESULT_PENDING', listing_status_label: 'Auction Ended' });
    // The auction hooks' listing poll is the first to hear of the end.
    auctionPolls.getLatestOnlineListings.mockResolvedValue([
      { listing_id: '48', listing_status: 'SALE_RESULT_PENDING' },
    ]);
    await renderScreen('PDP', PDPScreen, { primaryKey: '48' });
    const title = await screen.findByTestId('test_id_title_view_title_text');
    // While the auction runs the title shows this text and not the record's date label.
    expect(title).toHaveTextContent('Reviziv in Progress');
    // The change has to wait for a poll to come round, so the limit is raised well above waitFor's
    // default of one second.
    await waitFor(
      () => expect(screen.getByTestId('test_id_title_view_title_text')).toHaveTextContent('Auction Ended'),
      {
        timeout: 10_000,
      },
    );
    // Once for the page's focus and once for the end; the record that answers it asks no more.
    expect(mockGetPdp).toHaveBeenCalledTimes(2);
  });
});

// The app's shape: a link opens the page on its own stack over the tab bar, out of the reach of the
// search tab's stack.
describe('a detail page opened by a link', () => {
  const Root = createStackNavigator<AppParamList>();
  const Tabs = createBottomTabNavigator<AppParamList>();
  const SearchStack = createStackNavigator<AppParamList>();
  const LinkStack = createStackNavigator<AppParamList>();
  // Prints the path it was given, so a redirect can be checked by reading the search page's text.
  // Before a redirect there are no params and the text is empty.
  const Search = ({ route }: StackScreenProps<AppParamList, 'Search'>) => (
    <Text testID="search">{route.params?.deepLinkPath ?? ''}</Text>
  );
  const SearchTab = () => (
    <SearchStack.Navigator>
      <SearchStack.Screen name="Search" component={Search} />
    </SearchStack.Navigator>
  );
  const TabBar = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="search_tab" component={SearchTab} />
    </Tabs.Navigator>
  );
  const PDPLinkStack = () => (
    <LinkStack.Navigator>
      <LinkStack.Screen name="PDP" component={PDPScreen} />
    </LinkStack.Navigator>
  );
  const PATH = '/details/1-main-st-tampa-fl-33602-48';
  const DEFAULT_SEARCH = '/residential/active_lt/auction_date_order,zudu_sort_v2_st/y_nbs';
  // is_online false together with the CANCELED status is what makes this a cancelled foreclosure.
  // The other auction fields are copied from a default listing, because the override replaces the
  // whole auction object.
  const cancelled = fakeListing({
    listing_id: '48',
    is_published: true,
    is_searchable: true,
    listing_status: 'CANCELED',
    auction: { ...fakeListing().auction, is_online: false },
  });

  // Starts on the tab bar, then pushes the link's stack over it as an arriving link would. The
  // nested screen and params travel inside the root route's params, and the ref is returned so
  // that a test can read the root routes.
  const openFromLink = async () => {
    const ref = createNavigationContainerRef<AppParamList>();
    await renderWithProviders(
      <Root.Navigator>
        <Root.Screen name="TabBar" component={TabBar} />
        <Root.Screen name="PDPLinkScreen" component={PDPLinkStack} />
      </Root.Navigator>,
      { navigationRef: ref },
    );
    await act(async () =>
      ref.dispatch(
        StackActions.push('PDPLinkScreen', { screen: 'PDP', params: { primaryKey: '48', deepLinkPath: PATH } }),
      ),
    );
    return ref;
  };

  // Each redirect rule from a link: the search it leaves for, with no loader left to go back to, or
  // (for a cancelled foreclosure that no search can find) the page saying what became of the listing
  // instead of loading without end.
  type Outcome = { search: string | RegExp } | { stays: string };
  // The last two rows differ only in is_searchable. With it true the user is sent to a search that
  // includes cancelled listings; with it false such a search would come up empty, so the page
  // stays and explains.
  test.each<[string, object | undefined, Outcome]>([
    ['a missing listing', undefined, { search: DEFAULT_SEARCH }],
    ['an unpublished listing', fakeListing({ listing_id: '48', is_published: false }), { search: DEFAULT_SEARCH }],
    ['a cancelled searchable foreclosure', cancelled, { search: /^\/residential\/.+_qs\/pending,closed,canceled_lt$/ }],
    [
      'a cancelled foreclosure that cannot be searched',
      { ...cancelled, is_searchable: false },
      { stays: 'Property Cancelled. Please go back' },
    ],
  ])('of %s', async (_, listing, outcome) => {
    mockAddress.mockResolvedValue(`https://site.example${PATH}`);
    mockGetPdp.mockResolvedValue(listing);
    const ref = await openFromLink();
    // Reads names at the root only, where the link's whole stack counts as one route. It is a
    // function so that the state is read after the redirect, not before.
    const rootRoutes = () => ref.getRootState()?.routes.map((route) => route.name);
    if ('search' in outcome) {
      // The search sits in a nested tab below the link's stack, so this also shows that the
      // redirect reached a navigator outside the page's own.
      await waitFor(() => expect(screen.getByTestId('search')).toHaveTextContent(outcome.search));
      // The link's route must be removed, not just covered: if it stayed, going back from the
      // search would land on a page that redirects again.
      expect(rootRoutes()).toEqual(['TabBar']);
      return;
    }
    // Reached only by the row that stays. The message has to take the place of the loading view,
    // and the link's route is still on top.
    expect(await screen.findByTestId('test_id_fcl_cancel_text')).toHaveTextContent(outcome.stays);
    expect(screen.queryByTestId('test_id_loading_view_pdpscreen')).toBeNull();
    expect(rootRoutes()).toEqual(['TabBar', 'PDPLinkScreen']);
  });
});
