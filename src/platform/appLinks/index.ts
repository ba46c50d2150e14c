/*
 * Opens addresses through React Native's `Linking`. Calls that name an app look its package up in
 * `BROWSER_LINKS` and wrap the address in that browser's own scheme; other addresses go to the
 * system as given.
 */
import { Linking } from 'react-native';

import { BROWSER_LINKS } from './browsers';
import type { AppLinks } from './types';

export { appLinksTesting } from './testControls';
export type { AppLinks } from './types';

// Android's package names; the app asks them only there. A phone app has no address of its own.
const linkOf = (packageName: string) =>
  Object.prototype.hasOwnProperty.call(BROWSER_LINKS, packageName) ? BROWSER_LINKS[packageName] : undefined;

export const appLinks = {
  async isAppInstalled(packageName) {
    const browser = linkOf(packageName);
    // False means either not installed or not in the list, which cannot be asked about.
    return browser ? Linking.canOpenURL(browser.link('about:blank')) : false;
  },
  async openAppWithData(packageName, url) {
    const browser = linkOf(packageName);
    if (!browser) throw new Error(`${packageName} cannot be handed an address from this app`);
    await Linking.openURL(browser.link(url));
  },
  openUrl: (url: string) => Linking.openURL(url),
  ownOrigin: (): string | null => null,
  replacePage: (_url: string): boolean => false,
} satisfies AppLinks;
