/*
 * Runs the link screen inside real navigators with a small store, and judges it by the routes left
 * on the root stack and by the addresses that leave the app. The first test follows a property
 * link through a change of the store. The others start from openLink, which makes the link screen
 * the sole route and returns once it has left the stack. They share the current store and the list
 * of issued hand-off codes, which is emptied before each test. Browser cases differ from phone
 * cases by a mocked page origin.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getBRVURI, parseUrl } from '../../../config';
import { appLinks, appLinksTesting } from '../../../platform/appLinks';
import { LinkScreen } from '../..';
import { setHandoffCodeSource } from '../../linking/sessionHandoff';

const Stack = createStackNavigator();
const Detail = () => <Text>detail</Text>;
const Tabs = () => <Text>tabs</Text>;

/**
 * Holds just the field the link screen selects, at the path it selects it from. The void matters:
 * Immer rejects a reducer that both changes its draft and returns a value, and the bare assignment
 * would return true.
 */
const user = createSlice({
  name: 'user',
  initialState: { auctionUser: { logged_in: false } },
  reducers: { signIn: (state) => void (state.auctionUser.logged_in = true) },
});

const makeStore = (signedIn = false) =>
  configureStore({
    reducer: { user: user.reducer },
    preloadedState: { user: { auctionUser: { logged_in: signedIn } } },
  });

/**
 * The link screen pushes PDPLinkScreen with a nested screen 'PDP', so the inner route must have
 * that name to receive the listing's params.
 */
function PDPLinkStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PDP" component={Detail} />
    </Stack.Navigator>
  );
}

it('handles its link once, however often it renders, and leaves the detail page over the tab bar', async () => {
  const link = 'https://www.brindova.example/details/12-oak-st-4567';
  // The response reports the link's own address as its final one, so no redirect comes into play.
  // The spy also counts how often the link is handled.
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, status: 200, url: link } as Response);
  const store = configureStore({ reducer: { user: user.reducer } });
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{ routes: [{ name: 'LinkScreen', path: '/details/12-oak-st-4567', params: { url: link } }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="TabBar" component={Tabs} />
          <Stack.Screen name="LinkScreen" component={LinkScreen} />
          <Stack.Screen name="PDPLinkScreen" component={PDPLinkStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Changes the login state that the link screen selects, which makes it render again; that render
  // must not start the link a second time.
  await act(() => store.dispatch(user.actions.signIn()));
  // The detail page is first pushed over the link screen, and the stack is reset 500 ms later.
  // Until then LinkScreen is still in the list, so this wait has to outlast that timer.
  await waitFor(() =>
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['TabBar', 'PDPLinkScreen']),
  );
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  // The second root route holds the nested stack, whose first route got the params. The key is the
  // number that ends the path: 12-oak-st-4567 gives '4567'.
  const detail = ref.getRootState()?.routes[1].state?.routes[0];
  expect(detail?.params).toEqual({ deepLinkPath: '/details/12-oak-st-4567', primaryKey: '4567' });
  expect(screen.getByText('detail')).toBeTruthy();
});

// The other site pages, by the link screen's path: what the user ends up seeing, and which address
// (if any) leaves the app. On a phone every such page is the site's, opened in the browser; in the
// browser build the site is the page's own origin, and the pages the app draws itself are its screens.
describe('links to other site pages', () => {
  const SITE = getBRVURI();
  const Tab = createBottomTabNavigator();
  // Order matters: the first name is the tab shown when nothing asks for another, and focusedTab
  // falls back to it.
  const TABS = ['search_tab', 'saved_tab', 'buy_tab', 'sell_tab', 'more_tab'];
  let codes: string[];
  let store: ReturnType<typeof makeStore>;

  function TabBar() {
    return (
      <Tab.Navigator>
        {TABS.map((name) => (
          <Tab.Screen key={name} name={name}>
            {() => <Text>{`${name} screen`}</Text>}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    );
  }

  // Stands in for the sign-in screen: it signs the user in and tells its caller, as leaving does.
  function Login({ navigation, route }: StackScreenProps<ParamListBase, 'Login'>) {
    const { context } = (route.params ?? {}) as { context?: (hasSession: boolean) => void };
    return (
      <Pressable
        onPress={() => {
          // The login leaves the stack before it reports success. The link screen's callback then
          // waits 1 ms before going on to the "back" page, so that navigation starts from the tab
          // bar.
          store.dispatch(user.actions.signIn());
          navigation.goBack();
          context?.(true);
        }}
      >
        <Text>log in</Text>
      </Pressable>
    );
  }

  // The page addresses that left the app: loaded in place of the page, or handed to the browser.
  const replaced = () => (appLinks.replacePage as jest.Mock).mock.calls.map(([url]) => String(url));
  // Android opens pages through appLinks and the other platforms through React Native's Linking,
  // so the record to read depends on the platform.
  const openedOutside = () =>
    Platform.OS === 'android'
      ? appLinksTesting.opened().map((entry) => entry.url)
      : (Linking.openURL as jest.Mock).mock.calls.map(([url]) => String(url));

  // Follows hand-off addresses as the site does: each spends its code and opens its target.
  function follow(address: string): { page: string; spent: string[] } {
    // Codes are listed from the outermost address inwards. An address wrapped twice gives ['c2',
    // 'c1'], because the inner one was made first; an address without a hand-off comes back
    // unchanged with an empty list.
    const spent: string[] = [];
    let page = address;
    while (page.startsWith(`${SITE}/apps/api/session-handoff?`)) {
      const { query } = parseUrl(page);
      spent.push(String(query.code));
      page = String(query['redirect-to']);
    }
    return { page, spent };
  }

  const rootRoutes = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
    ref.getRootState()?.routes.map((route) => route.name);
  // The tab bar's route has no nested state until its navigator has mounted; the first tab is what
  // it will show then.
  const focusedTab = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => {
    const tabBar = ref.getRootState()?.routes.find((route) => route.name === 'TabBar');
    const tabs = tabBar?.state as NavigationState | undefined;
    return tabs ? tabs.routes[tabs.index].name : 'search_tab';
  };

  async function openLink(path: string, signedIn: boolean) {
    // Assigned before rendering because the login screen above dispatches to this shared variable,
    // and that has to be the store the Provider holds.
    store = makeStore(signedIn);
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <Provider store={store}>
        <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'LinkScreen', path }] }}>
          <Stack.Navigator>
            <Stack.Screen name="TabBar" component={TabBar} />
            <Stack.Screen name="LinkScreen" component={LinkScreen} />
            <Stack.Screen name="Login" component={Login} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Waiting here gives callers a root stack without the link screen. It does not mean that a
    // page has been opened: the screen leaves first and then awaits the hand-off, so cases that
    // expect an address wait for it themselves.
    await waitFor(() => expect(rootRoutes(ref)).not.toContain('LinkScreen'));
    return ref;
  }

  beforeEach(() => {
    codes = [];
    // The code is recorded before it is returned, so the list's length names the current one: the
    // first call yields c1, the second c2.
    setHandoffCodeSource(async () => {
      codes.push(`c${codes.length + 1}`);
      return { code: `c${codes.length}` };
    });
    appLinksTesting.install('com.android.chrome');
    // Keeps the test from loading a real page, and records the addresses that replaced() reads.
    jest.spyOn(appLinks, 'replacePage').mockReturnValue(true);
  });
  afterEach(() => {
    setHandoffCodeSource(null);
    appLinksTesting.reset();
  });

  describe('in the browser', () => {
    // With the page's origin equal to the site's, the link screen treats site addresses as its own
    // pages: it shows them in the app or replaces the page, and does not open them outside.
    beforeEach(() => jest.spyOn(appLinks, 'ownOrigin').mockReturnValue(SITE));

    // The tab the user sees; nothing leaves the app and no hand-off code is spent.
    it.each([
      ['a typed /sell', '/sell', false, 'sell_tab'],
      ['a typed /more', '/more', true, 'more_tab'],
      ['a typed /search', '/search', true, 'search_tab'],
      ['/login for a signed-in user', '/login', true, 'search_tab'],
      // The app was loaded at these: the site serves no page there, and loading it again would loop.
      ['an address of no page', '/no-such-page/', true, 'search_tab'],
      ['a site page the site did not serve', '/lp/about-us?x=1', true, 'search_tab'],
    ])('%s shows the tab and leaves nothing to the site', async (_case, path, signedIn, tab) => {
      const ref = await openLink(path, signedIn);
      await waitFor(() => expect(focusedTab(ref)).toBe(tab));
      expect(rootRoutes(ref)).toEqual(['TabBar']);
      expect(screen.getByText(`${tab} screen`)).toBeTruthy();
      // A page that is the very address the app was loaded at ends with leaving the link screen,
      // before any hand-off is requested; that is why the codes below stay empty too.
      expect(replaced()).toEqual([]);
      expect(openedOutside()).toEqual([]);
      expect(codes).toEqual([]);
    });

    // The More screen opens the page as its row does: the sign-in first when signed out, and the
    // account refreshed before a profile.
    it.each([
      ['/profile', false, 'Profile'],
      ['/profile/', true, 'Profile'],
      ['/bidder-profile?primaryKey=BidderProfileRegistration', true, 'BidderProfileRegistration'],
      ['/saved-searches', false, 'SavedSearches'],
    ])('a typed %s (signed in: %p) asks the More tab for %s', async (path, signedIn, open) => {
      const ref = await openLink(path, signedIn);
      await waitFor(() => expect(focusedTab(ref)).toBe('more_tab'));
      const tabs = ref.getRootState()?.routes.find((route) => route.name === 'TabBar')?.state as NavigationState;
      // The request travels as params of the tab's route: /profile/ gives { screen: 'More',
      // params: { open: 'Profile' } }. The signed-out cases get the same request and no Login
      // route, as the link screen leaves the sign-in to the More tab.
      expect(tabs.routes[tabs.index].params).toEqual({ screen: 'More', params: { open } });
      expect(rootRoutes(ref)).toEqual(['TabBar']);
      expect(replaced()).toEqual([]);
      expect(codes).toEqual([]);
    });

    it.each(['/login/?f=y&back=/dashboard/preferences', '/dashboard/preferences'])(
      'hands a signed-in user of %s over to the preferences page, through both hand-offs',
      async (path) => {
        await openLink(path, true);
        await waitFor(() => expect(replaced()).toHaveLength(1));
        // Two codes are spent for one page. Resolving the path for a signed-in user already yields
        // a hand-off address with c1, and replacing the page wraps that address again with c2.
        expect(follow(replaced()[0])).toEqual({
          page: `${SITE}/dashboard/preferences?from_mobile=true`,
          spent: ['c2', 'c1'],
        });
        expect(openedOutside()).toEqual([]);
      },
    );

    // The last column is the page reached after login, or null when nothing may leave the app. The
    // encoded path decodes to the same link as the first row. A "back" to another site is dropped,
    // so that case ends on the Search tab like a plain /login.
    it.each([
      [
        'a preferences link',
        '/login/?f=y&back=/dashboard/preferences',
        `${SITE}/dashboard/preferences?from_mobile=true`,
      ],
      [
        'an encoded preferences link',
        '/login/%3Ff%3Dy%26back%3D%2Fdashboard%2Fpreferences',
        `${SITE}/dashboard/preferences?from_mobile=true`,
      ],
      ['a login link back to a tab', '/login?back=/sell', null],
      ['a login link back to another site', '/login?back=https://elsewhere.example/x', null],
      ['a plain /login', '/login', null],
    ])('%s asks a signed-out user to log in over the Search tab, then goes on', async (_case, path, page) => {
      const ref = await openLink(path, false);
      // The tab bar is opened on Search before Login is pushed, so that closing the login uncovers
      // it; the link screen has already been taken out from below.
      expect(rootRoutes(ref)).toEqual(['TabBar', 'Login']);
      expect(codes).toEqual([]);
      await act(async () => fireEvent.press(screen.getByText('log in')));
      if (page) {
        await waitFor(() => expect(replaced()).toHaveLength(1));
        // One code here, against two for a user signed in from the start: the path was resolved
        // while signed out, so just the final replacement asks for a code.
        expect(follow(replaced()[0])).toEqual({ page, spent: ['c1'] });
      } else {
        // Going on starts from a 1 ms timer, so the checks for "nothing happened" need this pause;
        // made at once, they would pass before the callback had run.
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
        expect(replaced()).toEqual([]);
        expect(codes).toEqual([]);
      }
      expect(rootRoutes(ref)).toEqual(['TabBar']);
      // A "back" of /sell is a page the app draws itself, so going on switches the tab and loads
      // nothing.
      expect(focusedTab(ref)).toBe(path.includes('back=/sell') ? 'sell_tab' : 'search_tab');
      expect(openedOutside()).toEqual([]);
    });
  });

  describe('on a phone', () => {
    // A signed-out user gets the plain login address, with no code spent. For a signed-in user the
    // address is wrapped in one hand-off, and the page inside it carries from_mobile=true.
    it.each([
      [
        'a signed-out preferences link opens the login page',
        '/login/?f=y&back=/dashboard/preferences',
        false,
        `${SITE}/login/?f=y&back=/dashboard/preferences`,
        [],
      ],
      ['a signed-in /sell opens the Sell page', '/sell', true, `${SITE}/sell?from_mobile=true`, ['c1']],
    ])('%s of the site in the browser, over the tab bar', async (_case, path, signedIn, page, spent) => {
      const ref = await openLink(path, signedIn);
      // The tab bar is back before the address is opened, so the opening needs its own wait.
      await waitFor(() => expect(openedOutside()).toHaveLength(1));
      expect(follow(openedOutside()[0])).toEqual({ page, spent });
      expect(rootRoutes(ref)).toEqual(['TabBar']);
      expect(replaced()).toEqual([]);
    });
  });
});
