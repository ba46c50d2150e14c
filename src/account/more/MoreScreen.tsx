/*
 * Draws the More tab, a scrolling list of account, foreclosure, document and contact rows that
 * depends on whether the user is signed in and has an approved remote bid fund. Rows navigate
 * directly, pass through withSignIn when the target needs an account, or hand an address to
 * openURL. The profile rows also refresh the user's details first, with the loader shown
 * meanwhile. A page requested through the route's open parameter takes those same paths, and
 * logging out ends the session on the device before other sections of the store are cleared.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConstants, appContactNumbers, getEnvironment, isProd, isPublic, settingText } from '../../config';
import { DeviceInfo as deviceInfo } from '../../platform/deviceInfo';
import {
  callPhoneNumber,
  createLogger,
  DEFAULT_ONE_TRUST_URL,
  getLaunchDarklyUserContext,
  getPersistAuthPath,
  type MorePageName,
  openEmailURL,
  openURL,
  useFeatureFlagBiddingGroup,
  useFeatureFlagOneTrustWebLink,
  useNavigationShared,
} from '../../shared';
import { Color, LEGAL, Loader, ModalActionButton, ModalController, Spacing, Text, TextRole } from '../../uiKit';
import {
  deleteLocalMobileUserSession,
  fetchUserDetails,
  logout,
  selectAuctionUser,
  selectRemoteBidFund,
  selectUserSession,
  userLogoutFulfilledAction,
} from '../../user';
import type { AccountParamList } from '../routes';
import type { SignInDispatch } from '../signIn/submitPasswordSignIn';
import { AvailableFund } from './AvailableFund';
import { trackContactCallButtonClick, trackLogOutSuccess, trackWalletClick } from './moreAnalytics';
import { MoreScreenRowItem } from './MoreScreenRowItem';
import { QualifyForRemoteBidRowItem } from './QualifyForRemoteBidRowItem';

const logger = createLogger('mobile:more');
const biddingLogger = createLogger('mobile:bidding');
/**
 * A function rather than a constant, so the settings are read at each use and not at import. An
 * empty production address falls back to BRINDOVA_URL.
 */
const publicSite = () => settingText('BRINDOVA_URL_PROD') || settingText('BRINDOVA_URL');
/**
 * Takes unknown so that callers can pass the status of a fund that may be missing: undefined is
 * simply not approved. The match is exact, including case.
 */
export const isFundStatusApproved = (status: unknown) => status === 'APPROVED';
const DASHBOARD_WALLET_PREFIX = '/dashboard/wallet';
const DASHBOARD_POST_AUCTION_PREFIX = '/dashboard/post-auction/purchased-homes';

/**
 * The header role lets screen readers announce the title as a heading.
 */
const section = (title: string, testID?: string) => (
  <Text role={TextRole.title2} testID={testID} accessibilityRole="header" style={styles.sectionTitle}>
    {title}
  </Text>
);

/**
 * Two conditions shape the list. signedIn swaps the log-in row for the account rows; signedIn
 * together with fundApproved shows the fund, wire transfer and withdrawal rows, and otherwise the
 * row for qualifying takes the place of the last two.
 */
export function MoreScreen() {
  const navigation = useNavigationShared();
  const dispatch = useDispatch<SignInDispatch>();
  const session = useSelector(selectUserSession);
  const fund = useSelector(selectRemoteBidFund);
  const auctionUser = useSelector(selectAuctionUser);
  // Both parts are required: the user must be flagged as logged in and a session must exist. With
  // only one of them the screen shows its signed-out form.
  const signedIn = Boolean(auctionUser?.logged_in && session);
  const fundApproved = isFundStatusApproved(fund?.fund_status);
  // Memoised so that the flag hook receives the same context object until the user changes, not a
  // new one on each render.
  const flagContext = useMemo(() => getLaunchDarklyUserContext(auctionUser), [auctionUser]);
  const { biddingWalletEnabled } = useFeatureFlagBiddingGroup(flagContext);
  // The || also replaces an empty flag value, so the row for privacy choices has an address either
  // way.
  const privacyChoicesLink = useFeatureFlagOneTrustWebLink() || DEFAULT_ONE_TRUST_URL;
  // Shared with QualifyForRemoteBidRowItem, which gets the setter. Whoever turns it on must turn
  // it off on each way out, or the loader stays on the screen.
  const [loading, setLoading] = useState(false);
  const opening = useRoute<RouteProp<AccountParamList, 'More'>>().params?.open;

  const navigateToWebScreen = (title: string, url: string) =>
    navigation.navigate('BRVWebView', { primaryKey: 'BRVWebView', context: { url, title } });
  // The web screen opens only once getPersistAuthPath has resolved. A failure there rejects this
  // promise, so it is the caller who can handle it, as the Wallet row does.
  const navigateToWebWithAuth = async (path: string) =>
    navigateToWebScreen('', await getPersistAuthPath({ path, isLoggedIn: signedIn }));

  // Signed out, a row first asks for a sign-in and goes on only when one exists.
  const withSignIn = (action: (delay: number) => void) => {
    // With a session there is no login screen to wait for, so the action gets the default delay;
    // after a sign-in it gets the longer-named DELAY constant instead.
    if (signedIn) action(AppConstants.SCREEN_TRANSITION.DEFAULT);
    else
      navigation.navigate('Login', {
        primaryKey: '',
        // Login reports its result through this callback, and a false result drops the action. The
        // action was created before the sign-in, so it must not depend on signedIn, which still
        // has its old value inside that closure.
        context: (hasSession: boolean) => {
          if (hasSession) action(AppConstants.SCREEN_TRANSITION.DELAY);
        },
      });
  };
  // A delay of 0 is falsy and navigates at once; any other value goes through a timer first.
  const navigateTo = (route: 'Notifications' | 'SavedSearches' | 'PurchaseProfile') =>
    withSignIn((delay) => (delay ? setTimeout(() => navigation.navigate(route), delay) : navigation.navigate(route)));

  // Refreshes the account, then opens one of two screens: true leads to the bidder registration
  // with the fetched record, false to Profile with null data. It goes through withSignIn, so when
  // signed out the fetch starts only after a successful sign-in.
  const performNavigationToProfile = (bidderProfile: boolean) =>
    withSignIn(async (delay) => {
      setLoading(true);
      const outcome = await dispatch(fetchUserDetails());
      // The promise of a dispatched thunk resolves even when the thunk fails, so the outcome is
      // matched here rather than caught. A fulfilled fetch with an empty payload takes the error
      // path as well.
      const record = fetchUserDetails.fulfilled.match(outcome) ? outcome.payload : null;
      if (!record) {
        // Needed on this path because the early return skips the timer below, which otherwise
        // clears the loader.
        setLoading(false);
        ModalController.showModal({
          title: AppConstants.ERROR,
          subtitle: AppConstants.DEFAULT_ERROR_MESSAGE,
          dismissButtonElement: <ModalActionButton title={AppConstants.OK} role="default" />,
        });
        return;
      }
      // The loader stays up for the whole delay and goes away in the same callback that navigates,
      // so the rows do not reappear uncovered while the timer runs.
      setTimeout(() => {
        setLoading(false);
        if (bidderProfile) {
          navigation.navigate('BidderProfileRegistration', {
            primaryKey: 'BidderProfileRegistration',
            context: { data: record, isFromVenueDetails: false },
          });
        } else navigation.navigate('Profile', { data: null });
      }, delay);
    });

  // A page of this tab opened by its address goes the way its row does: the sign-in first when
  // signed out, the account refreshed before either profile. The request is spent at once, so that
  // coming back to this screen does not open it again.
  const openPage = useRef((_page: MorePageName) => undefined as void);
  // Reassigned on each render, so the effect below calls the newest closure, with the current
  // signedIn, although it lists only opening as a dependency.
  openPage.current = (page) => {
    navigation.setParams({ open: undefined });
    // The argument is the bidderProfile switch: 'BidderProfileRegistration' gives true and
    // 'Profile' gives false.
    if (page === 'Profile' || page === 'BidderProfileRegistration') performNavigationToProfile(page !== 'Profile');
    else navigateTo(page);
  };
  // Spending the request sets opening to undefined, which runs this effect again with nothing to
  // do. A later request for the same page is then a change once more and is acted on.
  useEffect(() => {
    if (opening) openPage.current(opening);
  }, [opening]);

  // Nothing is dispatched until the user confirms. The logout promise resolves whether the thunk
  // succeeded or not, so the local clean-up in its then handler runs in both cases; only the
  // fallback action depends on the outcome.
  const logoutOnPress = () =>
    ModalController.showModal({
      title: AppConstants.BRINDOVA,
      subtitle: 'Are you sure you want to log out?',
      dismissButtonElement: <ModalActionButton title={AppConstants.NO} role="default" />,
      confirmButtonElement: (
        <ModalActionButton
          title={AppConstants.YES}
          onPressCallback={() =>
            void dispatch(
              logout({ accessToken: session?.access_token ?? '', refreshToken: session?.refresh_token ?? '' }),
            ).then(async (outcome) => {
              // The device lets the sign-in go even when the server's log-out failed or timed out:
              // a user who pressed log out must never stay signed in here.
              if (!logout.fulfilled.match(outcome)) dispatch(userLogoutFulfilledAction());
              await deleteLocalMobileUserSession();
              // These three sections are addressed by their action type strings rather than by
              // imported creators. Renaming one of those slices or reducers must be repeated here,
              // since the compiler will not notice a string that no longer matches.
              dispatch({ type: 'purchaseProfile/clearPurchaseProfileData' });
              dispatch({ type: 'buyDashboard/clearBuyDashboard' });
              dispatch({ type: 'savedProperty/clearSaveDashboard' });
              trackLogOutSuccess().catch((error: unknown) => logger.warn('logOut analytics failed', error));
            })
          }
        />
      ),
    });

  const onCallButtonTap = () => {
    // Not awaited, so the call goes ahead at once and a failed event is only logged.
    trackContactCallButtonClick().catch((error: unknown) => logger.warn('contact analytics failed', error));
    void callPhoneNumber(String(appContactNumbers.OFFER_SUPPORT_NUMBER ?? ''));
  };

  // A plain function rather than a component declared inside MoreScreen, whose type would be new
  // on each render and make React remount the rows. The test id prefix doubles as the key.
  const row = (label: string, testIdPrefix: string, onPress: () => void, labelColor?: string) => (
    <MoreScreenRowItem
      key={testIdPrefix}
      label={label}
      testIdPrefix={testIdPrefix}
      onPress={onPress}
      labelColor={labelColor}
    />
  );
  // Joins by plain concatenation, so the path must bring its own leading slash, as '/lp/about-us'
  // does.
  const site = (path: string) => `${publicSite()}${path}`;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} accessibilityLabel="brv_scroll_view">
        {signedIn && fundApproved ? <AvailableFund /> : null}
        {section('Account')}
        {signedIn
          ? null
          : row('Log In/Sign Up', 'test_id_more_screen_login_signup', () => navigation.navigate('Login', {}))}
        {signedIn ? (
          <>
            {row('Log Out', 'test_id_more_screen_logout', logoutOnPress)}
            {row('Notifications', 'test_id_more_screen_notifications_settings', () => navigateTo('Notifications'))}
            {row(
              'Email Preferences',
              'test_id_more_screen_email_preferences',
              () => void navigateToWebWithAuth('/dashboard/account-info/#manage_notifications_tab'),
            )}
            {row('Saved Searches', 'test_id_more_screen_saved_searches', () => navigateTo('SavedSearches'))}
            {biddingWalletEnabled
              ? row('Wallet', 'test_id_more_screen_wallet', () => {
                  // Tracking and navigation run independently, each with its own catch: a failed
                  // event does not keep the wallet page from opening.
                  trackWalletClick().catch((error: unknown) => biddingLogger.debug('wallet analytics failed', error));
                  navigateToWebWithAuth(DASHBOARD_WALLET_PREFIX).catch((error: unknown) =>
                    biddingLogger.debug('wallet page failed', error),
                  );
                })
              : null}
            {row(
              'Post Reviziv',
              'test_id_more_screen_purchased_homes',
              () => void navigateToWebWithAuth(DASHBOARD_POST_AUCTION_PREFIX),
            )}
            {row('Profile', 'test_id_more_screen_profile', () => performNavigationToProfile(false))}
            {row(
              'Delete Account',
              'test_id_more_screen_delete_account',
              () => void openURL(settingText('ACCOUNT_DELETION_URL')),
              Color.error,
            )}
            <Text
              role={TextRole.footnote}
              color={Color.gray}
              testID="test_id_more_screen_user_email_text"
              style={styles.note}
            >
              {`Logged in as ${session?.user?.email ?? ''}`}
            </Text>
          </>
        ) : null}
        {section('Foreclosure Auctions', 'test_id_more_screen_foreclosure_auctions')}
        {row('Bidder Profile & QR Code', 'test_id_more_screen_bidder_profile', () => performNavigationToProfile(true))}
        {row('Purchase Profile', 'test_id_more_screen_purchase_profile', () => navigateTo('PurchaseProfile'))}
        {signedIn && fundApproved ? (
          <>
            {row('Wire Transfer Information', 'test_id_more_screen_wire_transfer', () =>
              navigation.navigate('WireTransferInformation'),
            )}
            {row(
              'Funds Withdrawal',
              'test_id_more_screen_funds_withdrawal',
              () => void openURL(site('/fundwithdrawal')),
            )}
          </>
        ) : (
          <QualifyForRemoteBidRowItem setLoading={setLoading} />
        )}
        {section('Documents', 'test_id_more_screen_documents')}
        {row('About Brindova', 'test_id_more_screen_about_auction', () =>
          navigateToWebScreen('About Brindova', site('/lp/about-us')),
        )}
        {row('Website Terms of Use', 'test_id_more_screen_legal_terms', () =>
          navigateToWebScreen('Terms of Use', site('/lp/legal/terms')),
        )}
        {row('Privacy Statement', 'test_id_more_screen_privacy_statement', () =>
          navigateToWebScreen('Privacy Statement', site('/lp/legal/privacy')),
        )}
        {row(
          'Your Privacy Choices',
          'test_id_more_screen_your_privacy_choices',
          () => void openURL(privacyChoicesLink),
        )}
        {row('Participation Terms', 'test_id_more_screen_participation_terms', () =>
          navigateToWebScreen('Participation Terms', site('/lp/legal/participation-terms')),
        )}
        {row('Licensing & Disclosure', 'test_id_more_screen_licencing_disclosure', () =>
          navigateToWebScreen('Licensing & Disclosure', site('/lp/legal/licensing-disclosures')),
        )}
        {row(
          LEGAL.NY_STANDARDIZED_OPERATING_PROCEDURES.title,
          'test_id_more_screen_new_york_standardized_operating_procedures',
          () => void openURL(LEGAL.NY_STANDARDIZED_OPERATING_PROCEDURES.url),
        )}
        {row(
          LEGAL.NY_FAIR_HOUSING_NOTICE.title,
          'test_id_more_screen_new_york_fair_housing_notice',
          () => void openURL(LEGAL.NY_FAIR_HOUSING_NOTICE.url),
        )}
        {row(
          `TREC: ${LEGAL.TX_INFORMATION_ABOUT_BROKERAGE_SERVICES.title}`,
          'test_id_more_screen_trec_information_about_brokerage_services',
          () => void openURL(LEGAL.TX_INFORMATION_ABOUT_BROKERAGE_SERVICES.url),
        )}
        {row(
          LEGAL.TX_CONSUMER_PROTECTION_NOTICE.title,
          'test_id_more_screen_texas_consumer_protection_notice',
          () => void openURL(LEGAL.TX_CONSUMER_PROTECTION_NOTICE.url),
        )}
        <Text
          role={TextRole.footnote}
          color={Color.gray}
          testID="test_id_more_screen_california_license_text"
          style={styles.note}
        >
          {LEGAL.CA_DRE_LICENSE.title}
        </Text>
        <Text
          role={TextRole.footnote}
          color={Color.gray}
          testID="test_id_more_screen_west_virginia_broker_text"
          style={styles.note}
        >
          {LEGAL.WV_BROKER.title}
        </Text>
        {section('Contacts', 'test_id_more_screen_contact_us')}
        {row('Chat', 'test_id_more_screen_chat', () => navigateToWebScreen('Live Chat', site('/apps/chat')))}
        {row('Email', 'test_id_more_screen_support_mail', () =>
          openEmailURL({ emailAddress: settingText('SUPPORT_EMAIL_CUSTOMER_SERVICE') }),
        )}
        {row('Call', 'test_id_more_screen_call', onCallButtonTap)}
        <Text role={TextRole.footnote} color={Color.gray} testID="test_id_more_screen_version" style={styles.note}>
          {`Version: ${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})${isProd && isPublic ? '' : `Env: ${getEnvironment()}`}`}
        </Text>
      </ScrollView>
      {loading ? (
        <Loader
          color={Color.white}
          backgroundColor={Color.grayDark60}
          loadingText="Loading..."
          testID="test_id_more_screen_loading_indicator"
        />
      ) : null}
    </View>
  );
}

/**
 * The section helper above refers to these styles before they are defined. That works because it
 * is called only during rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: Spacing.xxLarge1 },
  sectionTitle: { paddingHorizontal: Spacing.medium3, paddingTop: Spacing.large1, paddingBottom: Spacing.small1 },
  note: { paddingHorizontal: Spacing.medium3, paddingVertical: Spacing.small1 },
});
