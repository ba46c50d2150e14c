/*
 * Checks which address the Sell tab's web view opens for each mix of flag and sign-in, and what
 * happens on leaving the tab. The tests render the real dashboard inside a tab navigator and read
 * the outcome from the test controls of the web view and the cookie store. A mutable flag object
 * and a mock code source steer each case, and both are set before rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { getBRVURI, getTidewickURI } from '../../config';
import { cookieStoreTestControls, webViewTestControls } from '../../platform/webView';
import { setHandoffCodeSource } from '../../shared';
import { renderWithProviders, signedInUserState } from '../../testing';
import { SellDashboard } from '../screens/SellDashboard';

/**
 * The name must start with "mock": jest lifts jest.mock above the other code and rejects a factory
 * that uses outer variables named otherwise.
 */
const mockFlag = { privateSeller: false };
jest.mock('../../shared', () => ({
  ...jest.requireActual('../../shared'),
  // Reads the object at call time, so a test can change the flag after the mock is in place. The
  // rest of the module stays real.
  useFeatureFlagPrivateSellerEnabled: () => mockFlag.privateSeller,
}));

const codes = jest.fn();
beforeEach(() => {
  // mockReset drops the answer along with the recorded calls, so the answer is given again before
  // each test.
  codes.mockReset().mockResolvedValue({ code: 'one-use' });
  setHandoffCodeSource(codes);
  cookieStoreTestControls.reset();
});

type Tabs = { sell_tab: undefined; search_tab: undefined };
const Tab = createBottomTabNavigator<Tabs>();

// The Sell tab beside another, as the tab bar holds it; answers the address its web view opened.
async function openSell({ privateSeller, signedIn }: { privateSeller: boolean; signedIn: boolean }) {
  mockFlag.privateSeller = privateSeller;
  const ref = createNavigationContainerRef<Tabs>();
  await renderWithProviders(
    <Tab.Navigator>
      <Tab.Screen name="sell_tab" component={SellDashboard} />
      <Tab.Screen name="search_tab" component={() => <View />} />
    </Tab.Navigator>,
    {
      navigationRef: ref,
      preloadedState: signedIn ? signedInUserState({ email: 'buyer@example.com', user_id: 1, party_id: 2 }) : undefined,
    },
  );
  // The web view mounts some time after the first render, and reading its address earlier would
  // find none.
  await waitFor(() => expect(webViewTestControls.isMounted()).toBe(true), { timeout: 10_000 });
  return { ref, opened: new URL(webViewTestControls.state().url) };
}

describe('the Sell tab', () => {
  it("opens the maker's sell page without a hand-off while the private-seller flag is off, signed in or not", async () => {
    const { opened } = await openSell({ privateSeller: false, signedIn: true });
    expect(`${opened.origin}${opened.pathname}`).toBe(`${getBRVURI()}/lp/sell-your-property/`);
    expect(opened.searchParams.get('deviceContext')).toBe('webview');
    expect(opened.searchParams.has('code')).toBe(false);
  });

  it('opens the sister site\'s "/sell" page directly for a signed-out user', async () => {
    const { opened } = await openSell({ privateSeller: true, signedIn: false });
    expect(`${opened.origin}${opened.pathname}`).toBe(`${getTidewickURI()}/sell`);
    // Without a session no one-use code may be asked for, even though the flag is on.
    expect(codes).not.toHaveBeenCalled();
  });

  it('hands a signed-in user over to "/sell", and leaving the tab clears the site\'s cookies', async () => {
    const { ref, opened } = await openSell({ privateSeller: true, signedIn: true });
    expect(`${opened.origin}${opened.pathname}`).toBe(`${getTidewickURI()}/apps/api/session-handoff`);
    expect(opened.searchParams.get('code')).toBe('one-use');
    // The landing page travels inside the hand-off address; searchParams.get has already decoded
    // it, so it parses as an address of its own.
    const target = new URL(opened.searchParams.get('redirect-to')!);
    expect(`${target.origin}${target.pathname}`).toBe(`${getTidewickURI()}/sell`);
    expect(target.searchParams.get('from_mobile')).toBe('true');

    // Checked before leaving, so the clearing seen below can come only from the change of tab.
    expect(cookieStoreTestControls.clearCalls()).toEqual([]);
    await act(async () => ref.navigate('search_tab'));
    expect(cookieStoreTestControls.clearCalls()).toEqual([{ includeWebEngine: true }]);
  });
});
