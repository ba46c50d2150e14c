import { Linking } from 'react-native';

import { appLinks } from '../../platform/appLinks';
import { openURL, platform, webNavigationLogger as logger } from '../../uiKit';

// Tried in this order; the first one installed takes the page, and without any of them the system
// hands it to the phone's default browser.
export const ANDROID_BROWSERS = Object.freeze([
  'com.android.chrome',
  'com.sec.android.app.sbrowser',
  'org.mozilla.firefox',
  'com.opera.mini.native',
  'savannah.internet.web.browser',
  'com.microsoft.emmx',
  'org.mozilla.firefox_beta',
]);

export async function openUrlInAndroid(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    let browser: string | undefined;
    for (const candidate of ANDROID_BROWSERS) {
      if (await appLinks.isAppInstalled(candidate)) {
        browser = candidate;
        break;
      }
    }
    const handOver = browser ? appLinks.openAppWithData(browser, url) : Linking.openURL(url);
    handOver.catch((error: unknown) => logger.warn('openUrlInAndroid openAppWithData error: ', error));
    return true;
  } catch (error) {
    logger.warn('openUrlInAndroid error: ', error);
    return false;
  }
}

export async function webRedirect(url: string): Promise<void> {
  if (platform.isAndroid) await openUrlInAndroid(url);
  else await openURL(url);
}
