/*
 * Renders the online auction's footer, with the bid value, a ticking countdown, the action button
 * and a deposit banner, and runs what a press starts. A press goes through sign-in, a permission
 * read and, where needed, registration, before it reaches the bid or offer page. Because those
 * steps await the network, the flow reads listing, status and sign-in state from refs that each
 * render renews. Web pages opened on the way share one guard between their finished and failed
 * callbacks, so each page is left once.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getCurrentUserAllowed,
  liveUtils,
  onlineUtils,
  REGISTRATION_LISTING_WEB_TITLE,
  useNavigationOnlineAuction,
} from '../../bidding';
import { AppConstants } from '../../config';
import type { Listing, OnlineAuctionSegment } from '../../keelwork';
import {
  createLogger,
  formatMoney,
  getPersistAuthPath,
  useFeatureFlagRedirectSealedBidEnabled,
  useFeatureFlagReoWebViewRegistrationEnabled,
  useFeatureFlagSealedBidEnabled,
  useNavigationShared,
} from '../../shared';
import { listingHelpers } from '../../shared/later';
import { BannerMessage, Button, Color, ModalActionButton, ModalController, Text } from '../../uiKit';
import { fetchUserDetails, selectIsLoggedIn, type UserDetailsData, type UserRootState } from '../../user';
import { getPDPAnalyticsScreenName, trackBidDepositLearnMorePDP } from '../analytics';
import type { CurrentUserAllowedListing } from '../api/types';
import { AUCTION, BID_DEPOSIT, LOGGER_MOBILE_PDP } from '../constants';
import { getOnlineFooterStatus } from './footerRules';
import { checkUserAllowed, getNavigationRoute, trackOnlinePlaceBid } from './onlineFooterRules';

const logger = createLogger(LOGGER_MOBILE_PDP);
const COUNTDOWN_DELAY_MS = 1000;

type Segment = Partial<OnlineAuctionSegment> | null | undefined;
type Dispatch = ThunkDispatch<UserRootState, unknown, UnknownAction>;
/**
 * Either answer is null when its read failed; buttonTitle is the title as it stood when the press
 * began.
 */
type Permission = {
  userDetailsData: UserDetailsData | null | undefined;
  listingData: CurrentUserAllowedListing | null | undefined;
  buttonTitle: string;
};

export type PDPFooterViewOnlineProps = { listing: Listing; segment: Segment; bidDepositEnabled?: boolean };

function failureDialog(message: string, onOk: () => void) {
  ModalController.showModal({
    title: AppConstants.BRINDOVA,
    subtitle: message,
    dismissButtonElement: (
      <ModalActionButton
        title="Ok"
        onPressCallback={() => {
          // The dialog is taken down before onOk runs, as onOk usually navigates away from the
          // page beneath it.
          ModalController.hideModal();
          onOk();
        }}
      />
    ),
  });
}

// The web view reports several finished states for one page (a redirect, a title change); the first
// that closes it must be the only one, or a second "go back" would leave the detail page too.
function closesOnce() {
  // The flag belongs to one call of closesOnce, so each web view opened needs its own guard; a
  // shared one would never close the second page.
  let closed = false;
  return (close: () => void) => {
    if (closed) return;
    closed = true;
    close();
  };
}

/**
 * Gives a plain sentence for an approved or pending registration, and otherwise two parts so that
 * the banner can set the first in bold.
 */
export function bidDepositMessage(listing: Listing) {
  const status = listing.current_user_online_registration?.registration_status;
  if (status === 'APPROVED') return 'Your Bid Deposit is Active.';
  if (status === 'PENDING_DEPOSIT_CONFIRMATION') return 'Your Bid Deposit is pending.';
  // A missing amount and 0 read alike: 'A Bid Deposit is required '. With 2500 the formatted sum
  // goes between ' of ' and 'is required '. The trailing space parts the bold text from the rest.
  const amount = listing.current_user_bid_deposit_requirements?.absolute_amount_required;
  return {
    bold: `A Bid Deposit${amount ? ` of ${formatMoney(amount)} ` : ' '}is required `,
    rest: 'to complete the registration process.',
  };
}

export function PDPFooterViewOnline({ listing, segment, bidDepositEnabled }: PDPFooterViewOnlineProps) {
  const navigation = useNavigationShared();
  const dispatch = useDispatch<Dispatch>();
  const { navigateToOnlinePlaceBid, navigateToOfferManagement } = useNavigationOnlineAuction();
  const storeLoggedIn = useSelector((state: UserRootState) => selectIsLoggedIn(state));
  const sealedBidEnabled = Boolean(useFeatureFlagSealedBidEnabled());
  const redirectSealedBid = Boolean(useFeatureFlagRedirectSealedBidEnabled());
  const webRegistration = Boolean(useFeatureFlagReoWebViewRegistrationEnabled());
  // Recomputed only when the listing or segment changes; the countdown's ticks alone leave the
  // title and bid value as they are.
  const status = useMemo(() => getOnlineFooterStatus(listing, segment), [listing, segment]);
  // The press flow reads the newest status, listing and segment, also after an await.
  const latest = useRef({ status, listing });
  // Assigned during render and not in an effect, so a press handler that resumes after an await
  // finds the values of the last render.
  latest.current = { status, listing };
  // Passed as a function, so React computes this first value once and not again at each tick.
  const [countdown, setCountdown] = useState(() => onlineUtils.getOnlineBiddingCountdown({ listing, segment }));
  const [busy, setBusy] = useState(false);
  // Signed in as the store says at each render; the footer's own sign-in counts at once, before the
  // store's change has reached it.
  const signedInRef = useRef(storeLoggedIn);
  // Each render puts the store's answer back, so a sign-out is seen here too and the value set
  // after a sign-in lasts only until the next render.
  signedInRef.current = storeLoggedIn;

  useEffect(() => {
    // Refreshes at once for the new listing or segment; waiting for the timer would leave the old
    // countdown up for a second.
    setCountdown(onlineUtils.getOnlineBiddingCountdown({ listing, segment }));
    const timer = setInterval(
      () => setCountdown(onlineUtils.getOnlineBiddingCountdown({ listing, segment })),
      COUNTDOWN_DELAY_MS,
    );
    // Stops the timer on unmount and before each new run of the effect, so there is never more
    // than one ticking and none reads an outdated segment.
    return () => clearInterval(timer);
  }, [listing, segment]);

  const ended = listingHelpers.isOnlineAuctionEnded(listing, segment ?? undefined);
  const notStarted = onlineUtils.isAuctionNotStarted({ listing, segment });
  const sealed = onlineUtils.isSealedBid(listing);
  const listingId = listing.listing_id ?? '';

  // The permission read always ends, so the button never stays busy.
  const isUserAllowed = async (buttonTitle: string): Promise<Permission> => {
    setBusy(true);
    try {
      // Each read catches its own failure: if the account details fail, the permission is still
      // asked for, and the caller gets null in place of an exception.
      const userDetailsData = await dispatch(fetchUserDetails())
        .unwrap()
        .catch((error: unknown) => {
          logger.warn('account details failed', error);
          return null;
        });
      const listingData = await getCurrentUserAllowed(String(listingId)).catch((error: unknown) => {
        logger.warn('permission read failed', error);
        return null;
      });
      return { userDetailsData, listingData, buttonTitle };
    } finally {
      // Sits in finally so that the button stops loading before the caller navigates or shows
      // anything.
      setBusy(false);
    }
  };

  const handleNavigationToOfferManagement = async (title: string) => {
    // A listing page path of '/details/12' gives '/details/12/offer', and a missing one gives just
    // '/offer'. The same string later serves to tell whether the web view is still on the offer
    // page.
    const path = `${latest.current.listing.listing_page_path ?? ''}/offer`;
    const url = await getPersistAuthPath({ path, isLoggedIn: true });
    const close = closesOnce();
    navigation.navigate('BRVWebView', {
      primaryKey: listingId,
      context: {
        url,
        title: ' ',
        handleWebViewNavigationStateChange: (state) => {
          // Looks only at settled pages: once one has loaded whose address lacks the path, the
          // offer process has been left and the web view goes too.
          if (!state.loading && !state.url.includes(path)) close(() => navigation.goBack());
        },
        // Uses the same guard as the state change above, so a failure dialog confirmed after the
        // page has already closed itself does not go back a second time.
        webViewErrorMessageCallback: () =>
          failureDialog(
            `There was an error starting ${title ? title.toLowerCase() : 'offer'} process, try again later`,
            () => close(() => navigation.goBack()),
          ),
      },
    });
  };

  const handleNavigateToOnlineAuction = () => {
    // Read here and not passed in, because the awaited permission read may have let a newer title
    // or listing arrive.
    const { status: now, listing: current } = latest.current;
    const { MAKE_AN_OFFER, GO_TO_MY_OFFER } = AUCTION.ACTION;
    // The title alone tells an offer from a bid, so the footer rules must give these very
    // constants for sealed listings.
    if (now.title !== MAKE_AN_OFFER && now.title !== GO_TO_MY_OFFER) {
      navigateToOnlinePlaceBid(listingId, getPDPAnalyticsScreenName(current));
      trackOnlinePlaceBid(now.title, current);
    } else if (redirectSealedBid) {
      // The caller does not wait for this promise, so its failure has to be caught here.
      handleNavigationToOfferManagement(now.title).catch((error: unknown) => logger.error('offer page failed', error));
    } else {
      navigateToOfferManagement(listingId, MAKE_AN_OFFER);
    }
  };

  const openWebRegistration = async (title: string) => {
    const url = await getPersistAuthPath({ path: `/registration/listing/${listingId}`, isLoggedIn: true });
    const close = closesOnce();
    navigation.navigate('BRVWebView', {
      primaryKey: listingId,
      context: {
        url,
        title: ' ',
        handleWebViewNavigationStateChange: (state) => {
          // The registration page is recognised by its title: as long as a loaded page bears it
          // the web view stays, and any other title counts as finished.
          if (state.loading || state.title === REGISTRATION_LISTING_WEB_TITLE) return;
          // Three outcomes follow: a bidder returns to the detail page, an offer moves on to the
          // offer screen when redirectSealedBid is off, and with it on this callback leaves the
          // web view open.
          if (title !== AUCTION.ACTION.MAKE_AN_OFFER) {
            close(() => navigation.goBack());
          } else if (!redirectSealedBid) {
            close(() => {
              // Leaves the web view first; the other way round, goBack would act on the offer
              // screen just opened.
              navigation.goBack();
              navigateToOfferManagement(listingId, AUCTION.ACTION.MAKE_AN_OFFER);
            });
          }
        },
        webViewErrorMessageCallback: () =>
          failureDialog('There was an error starting Register to Bid process, try again later', () =>
            close(() => navigation.goBack()),
          ),
      },
    });
  };

  const startREORegisterToBidValidations = async (): Promise<void> => {
    // Kept for the whole press, so the permission check and the messages concern the button that
    // was pressed even if the title changes meanwhile.
    const title = latest.current.status.title;
    const current = latest.current.listing;
    // Someone the listing already shows as registered needs no route to registration, only the
    // permission check.
    if (current.is_current_user_registered_for_online_auction) {
      const { userDetailsData, listingData } = await isUserAllowed(title);
      if (checkUserAllowed(title, listingData, userDetailsData)) handleNavigateToOnlineAuction();
      return;
    }
    // Reads the ref and not storeLoggedIn, whose value in this closure is the one from the render
    // that created the handler.
    if (signedInRef.current) {
      const { userDetailsData, listingData } = await isUserAllowed(title);
      if (!checkUserAllowed(title, listingData, userDetailsData)) return;
      // 'IdVerification' opens as an app screen whatever the flag says; other routes do so only
      // while webRegistration is off, and the web page replaces them when it is on.
      const route = getNavigationRoute(userDetailsData, current);
      // The fresh permission read can already know of a registration that the held listing lacks,
      // for instance straight after a sign-in. Such a reader goes to the auction and is not asked
      // to register again.
      if (listingData?.is_current_user_registered_for_online_auction) {
        handleNavigateToOnlineAuction();
      } else if (route === 'IdVerification' || !webRegistration) {
        navigation.navigate(route, { primaryKey: listingId });
      } else {
        await openWebRegistration(title);
      }
      return;
    }
    liveUtils.navigateToLoginWithCallback({
      navigation,
      postLoginCallback: () => {
        // Must come before the new press: otherwise the second run could still find the reader
        // signed out and open the sign-in again.
        signedInRef.current = true;
        // Starts the whole flow over, now on the signed-in branch. press is declared further down,
        // which works because this callback runs only after the render has finished.
        press();
      },
    });
  };

  const press = () => {
    // Button handlers ignore a returned promise, so a rejection anywhere in the flow is logged
    // here and the reader stays where they are.
    startREORegisterToBidValidations().catch((error: unknown) => logger.warn('footer action failed', error));
  };

  // Waits for the store's own sign-in state, as the message is built from the reader's
  // registration and deposit fields on the listing.
  const deposit = bidDepositEnabled && !ended && storeLoggedIn ? bidDepositMessage(listing) : null;

  return (
    <View style={styles.footer}>
      <View style={styles.row} testID="test_id_button_reo_view">
        <View style={styles.left}>
          <Text role="body" weight="700" testID="test_id_bid_value">
            {`${status.bidLabel ?? ''}: ${formatMoney(status.bidValue ?? 0)}`}
          </Text>
          <Text role="footnote" testID="test_id_bidding_starts_ends_in">
            {ended ? null : (
              <Text role="footnote" color={Color.gray} testID="test_id_bidding_starts_ends_in_label">
                {notStarted ? 'Bidding Starts in: ' : 'Bidding Ends in: '}
              </Text>
            )}
            <Text
              role="footnote"
              color={ended ? Color.gray : (countdown.color ?? Color.gray)}
              testID="test_id_bidding_starts_ends_in_value"
            >
              {ended ? 'Reviziv Ended' : `${countdown.textLabel} `}
            </Text>
          </Text>
        </View>
        {status.disabled ? null : (
          <View style={styles.right}>
            {sealed && !sealedBidEnabled ? null : (
              <Button
                title={status.title}
                role={sealed ? 'tertiary' : 'primary'}
                loading={busy}
                stretch
                testID={`test_id_button_online_${sealed ? 'sealed_bid_action' : 'english_action'}`}
                onPress={press}
              />
            )}
          </View>
        )}
      </View>
      {deposit ? (
        <BannerMessage
          role="info"
          iconLess
          messageChildren={
            <Text role="footnote">
              {typeof deposit === 'string' ? (
                deposit
              ) : (
                <>
                  <Text role="footnote" weight="700">
                    {deposit.bold}
                  </Text>
                  {deposit.rest}
                </>
              )}
              <Text
                role="footnote"
                color={Color.blue}
                accessibilityRole="link"
                onPress={() => {
                  trackBidDepositLearnMorePDP(listing);
                  navigation.navigate('BRVWebView', {
                    primaryKey: 'BRVWebView',
                    context: { url: BID_DEPOSIT.LEARN_MORE_URL },
                  });
                }}
              >
                {' Learn More'}
              </Text>
            </Text>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The columns share what padding and gap leave, 6 to 4: of a 360 wide row, 24 goes to padding and
 * 12 to the gap, so 324 splits into 194.4 and 129.6. With a disabled status the right column is
 * not rendered and the left takes it all.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: Color.white, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Color.grayLight },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  left: { flex: 6, gap: 2 },
  right: { flex: 4 },
});
