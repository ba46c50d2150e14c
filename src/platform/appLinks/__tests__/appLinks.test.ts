/*
 * Checks how the app finds an installed browser and hands it a page through the browser's own URL
 * scheme. The tests install packages in the layer's testing half and watch what is passed to
 * Linking.
 */
import { Linking } from 'react-native';

import { appLinks, appLinksTesting } from '../index';

// Forgets installed packages, so the last test finds Chrome absent although the first one
// installed it.
afterEach(() => appLinksTesting.reset());

describe('installed browsers', () => {
  test.each([
    ['com.android.chrome', 'googlechrome://navigate?url=https%3A%2F%2Fsite.example%2Fp%3Fa%3D1%26b%3D2'],
    ['com.sec.android.app.sbrowser', 'samsunginternet://open?url=https%3A%2F%2Fsite.example%2Fp%3Fa%3D1%26b%3D2'],
  ])('%s is asked for and handed the whole address through its own scheme', async (packageName, link) => {
    const open = jest.spyOn(Linking, 'openURL');
    expect(await appLinks.isAppInstalled(packageName)).toBe(false);
    appLinksTesting.install(packageName);
    expect(await appLinks.isAppInstalled(packageName)).toBe(true);
    // The page has a query of its own, so it must be percent-encoded; a bare & would end the outer
    // url parameter after a=1.
    await appLinks.openAppWithData(packageName, 'https://site.example/p?a=1&b=2');
    expect(open).toHaveBeenLastCalledWith(link);
    expect(appLinksTesting.opened()).toEqual([{ packageName, url: 'https://site.example/p?a=1&b=2' }]);
  });

  test('a browser without a scheme of its own is never found, and handing it a page fails', async () => {
    appLinksTesting.install('org.mozilla.firefox');
    expect(await appLinks.isAppInstalled('org.mozilla.firefox')).toBe(false);
    // Plain objects inherit this name, so a careless lookup by key would take it for a known
    // browser.
    expect(await appLinks.isAppInstalled('toString')).toBe(false);
    await expect(appLinks.openAppWithData('org.mozilla.firefox', 'https://site.example/')).rejects.toThrow(
      'org.mozilla.firefox',
    );
  });

  test('a browser that went away meanwhile fails the hand-over', async () => {
    await expect(appLinks.openAppWithData('com.android.chrome', 'https://site.example/')).rejects.toThrow();
  });
});
