import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppParamList } from '../../../app';
import { getCurrentUserAllowed } from '../../../bidding';
import type { Listing } from '../../../keelwork';
import { setLocalFlagValues } from '../../../platform/featureFlags';
import type { WebViewNavigation } from '../../../platform/webView';
import { LD_FLAG_NAME } from '../../../shared';
import { fakeListing, fakeOnlineSegment, fakePrivateSellerListing, renderWithProviders } from '../../../testing';
import type { WebViewScreenContext } from '../../../uiKit';
import {
  accountApi,
  clearMobileUserSession,
  initialUserState,
  updateMobileUserSession,
  type UserDetailsData,
} from '../../../user';
import { getPDPAnalyticsScreenName } from '../../analytics';
import type { CurrentUserAllowedListing } from '../../api/types';
import { PDPFooterViewOnline } from '../PDPFooterViewOnline';

// Only the permission request is replaced. The rest of the bidding package stays real, so route
// names and tracking calls behave as they do in the app. Jest hoists this call above the imports,
// which is why the factory loads the module through requireActual.
jest.mock('../../../bidding', () => ({ ...jest.requireActual('../../../bidding'), getCurrentUserAllowed: jest.fn() }));
jest.mock('../../../user/api/accountApi', () => {
  const { accountApi: actual } = jest.requireActual('../../../user/api/accountApi');
  return { accountApi: { ...actual, fetchAccountDetails: jest.fn() } };
});
const mockAllowed = jest.mocked(getCurrentUserAllowed);
const mockAccount = jest.mocked(accountApi.fetchAccountDetails);

/**
 * With no verification_status, getNavigationRoute treats this account as unverified and chooses
 * IdVerification.
 */
const CONFIRMED = { status: 'CONFIRMED' } as UserDetailsData;
const VERIFIED = {
  status: 'CONFIRMED',
  verification_status: { internal_verification_status: 'APPROVED_VERIFIED' },
} as UserDetailsData;
/**
 * All three actions are allowed, so only the registered flag varies. It stands for the server's
 * answer at press time and may differ from the flag on the listing that was drawn.
 */
const permits = (registered = false) =>
  ({
    listing_id: '9',
    is_current_user_registered_for_online_auction: registered,
    is_current_user_allowed: [
      { action: 'ONLINE_BIDDING_REGISTRATION', allowed: true },
      { action: 'ONLINE_REGULAR_BIDDING', allowed: true },
      { action: 'ONLINE_PROXY_BIDDING', allowed: true },
    ],
  }) as CurrentUserAllowedListing;

const Blank = () => <View />;
let webView: WebViewScreenContext | undefined;
function WebViewStandIn({ route }: StackScreenProps<AppParamList, 'BRVWebView'>) {
  webView = route.params?.context;
  return <View />;
}
// The page the detail page was opened from, so that going back too far shows.
function Opener({ navigation }: StackScreenProps<AppParamList, 'InformationScreen'>) {
  // Navigating from an effect puts PDP on top of InformationScreen, which gives the two-level
  // stack that the closing test counts on.
  useEffect(() => navigation.navigate('PDP', { primaryKey: '9' }), [navigation]);
  return <View />;
}

// `signedInSince`: the sign-in changes after the footer was drawn and before the press.
async function pressFooter(
  listing: Listing,
  signedIn: boolean,
  button = 'test_id_button_online_english_action',
  signedInSince?: boolean,
) {
  const Stack = createStackNavigator<AppParamList>();
  const ref = createNavigationContainerRef<AppParamList>();
  // The segment type is copied from the listing so that the two can't disagree about the kind of
  // sale.
  const segment = fakeOnlineSegment({ listing_id: '9', segment_type: listing.online_auction_segment?.segment_type });
  const Page = () => <PDPFooterViewOnline listing={listing} segment={segment} bidDepositEnabled={false} />;
  const { store } = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="InformationScreen" component={Opener} />
      <Stack.Screen name="PDP" component={Page} initialParams={{ primaryKey: '9' }} />
      <Stack.Screen name="BRVWebView" component={WebViewStandIn} />
      {(['Login', 'IdVerification', 'RegisterToBid', 'OnlinePlaceBid'] as const).map((name) => (
        <Stack.Screen key={name} name={name} component={Blank} />
      ))}
    </Stack.Navigator>,
    {
      navigationRef: ref,
      preloadedState: { user: { ...initialUserState, auctionUser: { logged_in: signedIn } } },
    },
  );
  // PDP appears only after the opener's effect has navigated, so the button has to be awaited.
  const pressed = await screen.findByTestId(button);
  // The comparison with false is strict because undefined means that the sign-in stays as it was
  // drawn.
  if (signedInSince === false) await act(() => store.dispatch(clearMobileUserSession()));
  if (signedInSince === true) {
    const userSession = { access_token: 'a', refresh_token: 'r', expires_in: 60, user: { email: 'b@example.test' } };
    await act(() => store.dispatch(updateMobileUserSession({ userSession, accessTokenExpirySeconds: 60 })));
  }
  // The element was found before any sign-in change, and the press comes after it, so the handler
  // has to work from the current session.
  await fireEvent.press(pressed);
  return ref;
}

const unregistered = fakeListing({ listing_id: '9' });
const registered = fakeListing({ listing_id: '9', is_current_user_registered_for_online_auction: true });

describe('a press on the online footer', () => {
  // In the last row the listing still says unregistered while the permission answer says
  // registered. The press goes to the bid, so the fresh answer wins over the drawn listing.
  test.each([
    ['signed out, to the login', unregistered, false, null, null, 'Login'],
    ['registered, to the bid', registered, true, CONFIRMED, permits(true), 'OnlinePlaceBid'],
    [
      'not registered, identity unverified, to the verification',
      unregistered,
      true,
      CONFIRMED,
      permits(),
      'IdVerification',
    ],
    ['not registered, verified, to the registration', unregistered, true, VERIFIED, permits(), 'RegisterToBid'],
    ['verified and registered meanwhile, to the bid', unregistered, true, VERIFIED, permits(true), 'OnlinePlaceBid'],
  ])('%s', async (_, listing, signedIn, account, allowed, route) => {
    mockAccount.mockResolvedValue(account);
    // The table uses null for "no answer", which is turned into undefined for the mocked request.
    mockAllowed.mockResolvedValue(allowed ?? undefined);
    const ref = await pressFooter(listing, signedIn);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  });

  // Each row starts from one sign-in state and ends in the other, and the expected route matches
  // the later one. Drawn signed in and then signed out, for example, leads to Login.
  test.each([
    ['signed in when drawn and signed out since, to the login', true, false, 'Login'],
    ['signed out when drawn and signed in since, to the verification', false, true, 'IdVerification'],
  ])('%s', async (_, signedIn, signedInSince, route) => {
    mockAccount.mockResolvedValue(CONFIRMED);
    mockAllowed.mockResolvedValue(permits());
    // Passing undefined keeps the default button id while still reaching the last parameter.
    const ref = await pressFooter(unregistered, signedIn, undefined, signedInSince);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  });

  test('the bid screen is told which page opened it', async () => {
    mockAccount.mockResolvedValue(CONFIRMED);
    mockAllowed.mockResolvedValue(permits(true));
    const ref = await pressFooter(registered, true);
    // toEqual on the params pins both the listing key and the analytics screen name handed on as
    // context.
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.params).toEqual({
        primaryKey: '9',
        context: getPDPAnalyticsScreenName(registered),
      }),
    );
  });

  test('a failed permission request says so, opens nothing and leaves the button idle', async () => {
    mockAccount.mockResolvedValue(CONFIRMED);
    mockAllowed.mockRejectedValue(new Error('offline'));
    const ref = await pressFooter(registered, true);
    expect(await screen.findByText(/We are not able to process this request/)).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('PDP');
    // The busy state must be released on failure as well, or the user couldn't try again.
    expect(screen.getByTestId('test_id_button_online_english_action')).not.toBeBusy();
  });

  // The web view reports several finished pages for one visit (a redirect, a title change): the page
  // that the footer opened closes once, and the detail page below it stays.
  const finished = (url: string): WebViewNavigation => ({ loading: false, title: 'Done', url, canGoBack: true });
  // Each row pairs the flags that send the press to a web page with a finished address that closes
  // it: the listing's address for the registration, and the listing_page_path for the offer.
  test.each([
    [
      'the web registration',
      { [LD_FLAG_NAME.REO_WEBVIEW_REGISTRATION_ENABLED]: { '0.0.1': { showWebviweRegistration: { enabled: true } } } },
      unregistered,
      VERIFIED,
      permits(),
      'test_id_button_online_english_action',
      finished('http://127.0.0.1/listing/9'),
    ],
    [
      'the offer page',
      {
        [LD_FLAG_NAME.SEALED_BID]: { '0.0.1': { enabled: true } },
        [LD_FLAG_NAME.REDIRECT_SEALED_BID]: { '0.0.1': { redirect: { enabled: true } } },
      },
      fakePrivateSellerListing({
        listing_id: '9',
        listing_page_path: '/details/9-oak-st-9',
        is_current_user_registered_for_online_auction: true,
      }),
      CONFIRMED,
      permits(true),
      'test_id_button_online_sealed_bid_action',
      finished('http://127.0.0.1/details/9-oak-st-9'),
    ],
  ])(
    '%s closes once, however many finished pages it reports',
    async (_, flags, listing, account, allowed, button, done) => {
      // The flags must be in place before the footer is rendered and pressed, since they decide
      // whether the web view opens at all.
      setLocalFlagValues(flags);
      mockAccount.mockResolvedValue(account);
      mockAllowed.mockResolvedValue(allowed);
      const ref = await pressFooter(listing, true, button);
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('BRVWebView'));
      // The optional calls below would silently do nothing without a handler, so its presence is
      // checked first.
      expect(webView?.handleWebViewNavigationStateChange).toBeDefined();
      // Both reports go to the handler within one act, as when a redirect and a title change
      // follow each other closely.
      await act(async () => {
        webView?.handleWebViewNavigationStateChange?.(done);
        webView?.handleWebViewNavigationStateChange?.(done);
      });
      // The stack was InformationScreen, PDP, BRVWebView. One close leaves the first two, while a
      // second would have removed PDP as well.
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['InformationScreen', 'PDP']);
      // Flag values live outside the rendered tree, so they are emptied for the tests that follow.
      setLocalFlagValues({});
    },
  );
});
