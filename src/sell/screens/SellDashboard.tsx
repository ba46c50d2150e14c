import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { setbinder } from '../../config';
import { CookieStore } from '../../platform/webView';
import {
  createLogger,
  getNavFormattedProps,
  getPersistAuthPath,
  TextHeaderTitleView,
  useFeatureFlagPrivateSellerEnabled,
} from '../../shared';
import { BRVWebViewScreen, type KitScreenRoute, type ScreenNavigation } from '../../uiKit';
import { TidewickLogoHeaderTitleView } from '../../uiKit/later';
import { selectIsLoggedIn } from '../../user';

const logger = createLogger('mobile:appContext');
const SELL = 'Sell';
const SELL_TITLE_TEST_ID = `test_id_${SELL.toLowerCase()}_title`;

// The seller's flow lives on the web site: the sister site's "/sell" page (signed in through the
// hand-off when the user is) with the private-seller flag on, the maker's landing page without.
export function SellDashboard() {
  const navigation = useNavigation();
  const loggedIn = Boolean(useSelector(selectIsLoggedIn));
  const privateSeller = useFeatureFlagPrivateSellerEnabled();
  const [tidewickUrl, setTidewickUrl] = useState('');

  // Each visit starts without the site's cookies.
  useFocusEffect(
    useCallback(
      () => () => {
        CookieStore.clearAll(true).catch((error: unknown) =>
          logger.warn('Could not clear the web view cookies', error),
        );
      },
      [],
    ),
  );

  useEffect(() => {
    let live = true;
    getPersistAuthPath({
      path: '/sell',
      isLoggedIn: loggedIn,
      redirectDomain: String(setbinder.get('TIDEWICK_URL', '')),
    })
      .then((url) => live && setTidewickUrl(url))
      .catch((error: unknown) => logger.warn('Could not work out the sell page address', error));
    return () => {
      live = false;
    };
  }, [loggedIn]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: privateSeller
        ? () => <TidewickLogoHeaderTitleView />
        : () => <TextHeaderTitleView title={SELL} testID={SELL_TITLE_TEST_ID} />,
    });
  }, [navigation, privateSeller]);

  if (privateSeller && !tidewickUrl) return null;
  const { params } = privateSeller
    ? getNavFormattedProps({ isDashboard: true, isTidewick: true, title: SELL, url: tidewickUrl })
    : getNavFormattedProps({
        isDashboard: true,
        title: SELL,
        url: `${String(setbinder.get('BRINDOVA_URL', ''))}/lp/sell-your-property/`,
      });
  const route: KitScreenRoute<'BRVWebView'> = {
    name: 'BRVWebView',
    // The web view draws the tab's header as the page goes back and forth; it keeps the tab's title id.
    params: { ...params, context: { ...params.context, rightHeader: undefined, titleTestID: SELL_TITLE_TEST_ID } },
  };
  return <BRVWebViewScreen navigation={navigation as ScreenNavigation} route={route} />;
}
