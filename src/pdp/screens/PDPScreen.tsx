import { type RouteProp, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getBidderPresenceChannelKey, getBidderPresenceContext } from '../../bidding';
import type { Listing } from '../../keelwork';
import {
  createLogger,
  getFromAsyncStore,
  getLaunchDarklyUserContext,
  getPersistAuthPath,
  isUniqueInNavigationStack,
  leaveLinkForSearch,
  saveToAsyncStore,
  StorageKeys,
  useApplicationContext,
  useFeatureFlagPDPScreen,
  useNavigationShared,
} from '../../shared';
import { listingHelpers, useUnidirectionalPresence } from '../../shared/later';
import { selectAuctionUser, type UserRootState } from '../../user';
import { getPDPAnalyticsScreenName, trackPDPScreenViewEvent } from '../analytics';
import { FETCH_STATUS_MESSAGE, LOGGER_MOBILE_PDP } from '../constants';
import { useShownDetailPage } from '../navigation/returnToPDP';
import type { PdpParamList } from '../routes';
import { fetchMarketingAnalysis } from '../store/marketingAnalysisSlice';
import {
  defaultPDPRecord,
  deletePDPRecord,
  fetchProductDetails,
  type PDPRootState,
  selectPDPRecord,
} from '../store/pdpSlice';
import { getPropertyTypeLabel } from '../utils/listingRules';
import { PDPLayout } from '../views/PDPLayout';
import { PDPWebPage } from '../views/PDPWebPage';
import { ShareButton } from '../views/ShareButton';
import { PDPLoadingView, PDPMessageView } from '../views/StatusViews';

const logger = createLogger(LOGGER_MOBILE_PDP);
const DEFAULT_SEARCH_URL = '/residential/active_lt/auction_date_order,zudu_sort_v2_st/y_nbs';
const SCROLL_TO_PAYMENT_INFO = 'scrollToPaymentInfo';

type Props = { route: RouteProp<PdpParamList, 'PDP'> };
type PDPDispatch = ThunkDispatch<PDPRootState, unknown, UnknownAction>;
const FRESH_RECORD = defaultPDPRecord();

export function PDPScreen({ route }: Props) {
  const navigation = useNavigation<StackNavigationProp<PdpParamList, 'PDP'>>();
  const { primaryKey, deepLinkPath = '', context = '' } = route.params;
  const dispatch = useDispatch<PDPDispatch>();
  useShownDetailPage(primaryKey, route.key);
  const { graphWebsocket } = useApplicationContext();
  const focused = useIsFocused();
  const appNavigation = useNavigationShared();
  const onlyPage = () => isUniqueInNavigationStack(navigation.getState().routes, 'PDP', primaryKey);
  // A page alone in its stack starts from an empty record and loads it afresh. Drawing never writes
  // to the store, so the old record is dropped once the page is first laid out; until then the page
  // reads no record at all.
  const [startsFresh] = useState(onlyPage);
  const cleaned = useRef(false);
  useLayoutEffect(() => {
    cleaned.current = true;
    if (startsFresh) dispatch(deletePDPRecord(primaryKey));
    // Once, for the record that the page found when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const unread = startsFresh && !cleaned.current;
  const storedRecord = useSelector((state: PDPRootState) => selectPDPRecord(state, primaryKey));
  const storedHasRecord = useSelector((state: PDPRootState) => primaryKey in state.pdp.pdpRecords);
  const record = unread ? FRESH_RECORD : storedRecord;
  const hasRecord = !unread && storedHasRecord;
  const auctionUser = useSelector((state: UserRootState) => selectAuctionUser(state));
  const loggedIn = Boolean(auctionUser?.logged_in);
  const loggedInRef = useRef(loggedIn);
  loggedInRef.current = loggedIn;
  const userContext = useMemo(() => getLaunchDarklyUserContext(auctionUser), [auctionUser]);
  const { details } = record;
  const fromLink = Boolean(deepLinkPath);
  const notFound = Boolean(details) && !details?.listing_id;
  const online = Boolean(details && listingHelpers.isAuctionOnline(details));
  const cancelled = Boolean(details) && !online && Boolean(details && listingHelpers.isCanceled(details));
  const flags = useFeatureFlagPDPScreen({ listing: details, userContext });
  // Bidders watching the page are counted on the listing's channel while it is in front.
  useUnidirectionalPresence(
    getBidderPresenceChannelKey(primaryKey),
    getBidderPresenceContext('pdp', details?.is_current_user_registered_for_online_auction === true),
    { enabled: Boolean(flags.bidderPresenceEnabled) && focused, graphWebsocket },
  );
  const [waiting, setWaiting] = useState(true);
  const [webAddress, setWebAddress] = useState('');
  const scrollViewRef = useRef<ScrollViewInstance>(null);
  const paymentInfoY = useRef(0);
  const setPaymentInfoPosition = useCallback((y: number) => {
    paymentInfoY.current = y;
  }, []);

  const load = useCallback(() => {
    try {
      dispatch(fetchProductDetails({ isLoggedIn: loggedInRef.current, listingId: primaryKey }));
      dispatch(fetchMarketingAnalysis(primaryKey));
    } catch (error) {
      logger.warn('load failed', error);
    }
  }, [dispatch, primaryKey]);

  // Each focus loads again, so a failed load is retried by coming back to the page.
  const viewPending = useRef(false);
  useFocusEffect(
    useCallback(() => {
      viewPending.current = true;
      load();
      return () => {
        viewPending.current = false;
      };
    }, [load]),
  );

  // One screen view per focus, once that focus's load has ended.
  useEffect(() => {
    if (!hasRecord || record.loading || !viewPending.current) return;
    viewPending.current = false;
    trackPDPScreenViewEvent({
      screenName: getPDPAnalyticsScreenName(details),
      isLoggedIn: loggedInRef.current,
      deeplinkPath: deepLinkPath,
    });
  }, [hasRecord, record.loading, details, deepLinkPath]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        saveToAsyncStore('lastOpenedScreen', 'PDP').catch((error: unknown) => logger.warn('store failed', error));
        if (onlyPage()) dispatch(deletePDPRecord(primaryKey));
      }),
    // The stack is read when the page leaves, so the listener needs no update on its changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, primaryKey, dispatch],
  );

  // A scroll request is dropped when the page loses focus, so that the same request made again later
  // counts as new. It is dropped on the blur itself: a request can arrive while the page is still
  // coming back into focus.
  const contextRef = useRef(context);
  contextRef.current = context;
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (contextRef.current === SCROLL_TO_PAYMENT_INFO) navigation.setParams({ context: '' });
      }),
    [navigation],
  );

  // The block's position is taken in the window; the scroll view starts under the header.
  useEffect(() => {
    const view = scrollViewRef.current;
    if (context !== SCROLL_TO_PAYMENT_INFO || record.loading || !view) return undefined;
    const timer = setTimeout(() =>
      view.measureInWindow((_x, top) => {
        const y = paymentInfoY.current - top;
        if (y > 0) view.scrollTo({ y, animated: true });
      }),
    );
    return () => clearTimeout(timer);
  }, [context, record.loading]);

  // The remote-bid onboarding shows once per installation.
  useEffect(() => {
    if (!focused || !details || !listingHelpers.isRemoteBid(details)) return;
    getFromAsyncStore<boolean>(StorageKeys.DoneRemoteBidOnBoarding)
      .then((done) => {
        if (done !== true) appNavigation.navigate('RemoteBidOnboarding', undefined);
      })
      .catch((error: unknown) => logger.warn('onboarding check failed', error));
  }, [focused, details, appNavigation]);

  useEffect(() => {
    if (!focused) return;
    if (!details || details.listing_id !== primaryKey) {
      navigation.setOptions({ title: '', headerRight: undefined });
      return;
    }
    const shown: Listing = details;
    navigation.setOptions({
      title: getPropertyTypeLabel(details.listing_configuration?.product_type),
      headerRight: () => <ShareButton listing={shown} />,
    });
  }, [focused, details, primaryKey, navigation]);

  // The hand-off address is asked for only when the web page is to be shown. Without an address
  // the page falls back to the native layout rather than waiting for good.
  const [addressFailed, setAddressFailed] = useState(false);
  const embed = Boolean(flags.shouldEmbedPDP) && !flags.pdpFlagsLoading && !addressFailed;
  const pagePath = deepLinkPath || details?.listing_page_path || '';
  useEffect(() => {
    if (!embed || !details?.is_published) return undefined;
    let current = true;
    getPersistAuthPath({ path: pagePath, isLoggedIn: loggedIn })
      .then((address) => {
        if (current) setWebAddress(address);
      })
      .catch((error: unknown) => {
        logger.warn('web address failed', error);
        if (current) setAddressFailed(true);
      });
    return () => {
      current = false;
    };
  }, [embed, details?.is_published, pagePath, loggedIn]);

  const toSearch = useCallback((path: string) => leaveLinkForSearch(appNavigation, path), [appNavigation]);
  useEffect(() => {
    if (!details) return;
    if (!notFound && cancelled && fromLink && details.is_searchable) {
      toSearch(listingHelpers.getCancelPropertyRedirectURL(details));
    } else if (!notFound && details.is_published !== false && !flags.pdpFlagsLoading && (!embed || webAddress)) {
      setWaiting(false);
    } else if (!notFound && details.is_published === false) {
      if (fromLink) toSearch(DEFAULT_SEARCH_URL);
      else if (navigation.canGoBack()) navigation.goBack();
    } else if (notFound && fromLink) {
      toSearch(DEFAULT_SEARCH_URL);
      setWaiting(false);
    }
  }, [details, notFound, cancelled, fromLink, flags.pdpFlagsLoading, embed, webAddress, navigation, toSearch]);

  if (record.error) {
    return <PDPMessageView message={FETCH_STATUS_MESSAGE.ERROR} testID="fetch_error" onRetry={load} />;
  }
  if (notFound && fromLink) return <PDPLoadingView />;
  if (notFound) return <PDPMessageView message={FETCH_STATUS_MESSAGE.EMPTY} testID="empty_result" />;
  // A cancelled listing from a link waits for its redirect, which only a searchable one gets.
  if (!details || waiting || (cancelled && fromLink && details.is_searchable)) return <PDPLoadingView />;
  if (cancelled) return <PDPMessageView message={FETCH_STATUS_MESSAGE.CANCELLED} testID="fcl_cancel" />;
  if (embed && webAddress) return <PDPWebPage listing={details} url={webAddress} />;
  return (
    <PDPLayout
      graphWebsocket={graphWebsocket}
      listing={details}
      biddingBidDepositFeatureEnabled={flags.biddingBidDepositFeatureEnabled}
      pdpRedesignEnabled={flags.pdpRedesignEnabled}
      scrollViewRef={scrollViewRef}
      setPaymentInfoPosition={setPaymentInfoPosition}
      reloadListing={load}
    />
  );
}
