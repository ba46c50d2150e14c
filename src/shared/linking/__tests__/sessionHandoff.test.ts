/*
 * Exercises the outward links through the package's public face: the session hand-off to the site,
 * new e-mails, the choice of an Android browser, and phone calls with their consent rule. A mocked
 * code source answers the hand-off requests, so a test can tell both which address results and
 * whether a code was asked for. Browser hand-overs are read back from appLinksTesting, the others
 * from spies on Linking and ModalController.
 */
import { Linking } from 'react-native';

import { getBRVURI, getTidewickURI } from '../../../config';
import { appLinksTesting } from '../../../platform/appLinks';
import { ModalController } from '../../../uiKit';
import {
  ANDROID_BROWSERS,
  calculateOptIn,
  callPhoneNumber,
  getPersistAuthPath,
  getRedirectURL,
  openEmailURL,
  openUrlInAndroid,
  setHandoffCodeSource,
} from '../..';

const codes = jest.fn();
// mockReset drops earlier calls and any answer a test arranged, and the source is installed again
// because one case below removes it.
beforeEach(() => {
  codes.mockReset().mockResolvedValue({ code: 'one-use' });
  setHandoffCodeSource(codes);
});
afterEach(() => {
  jest.restoreAllMocks();
  appLinksTesting.reset();
});

describe('session hand-off', () => {
  it('hands a signed-in user over with a one-use code and the encoded target carrying from_mobile', async () => {
    const site = getBRVURI();
    // The query comes out sorted, a before b, with from_mobile added and "#top" gone. Only the
    // path is encoded; the site in front of it stays readable.
    const path = '/offer/12?b=2&a=1#top';
    await expect(getPersistAuthPath({ path, isLoggedIn: true })).resolves.toBe(
      `${site}/apps/api/session-handoff?code=one-use&redirect-to=${site}${encodeURIComponent('/offer/12?a=1&b=2&from_mobile=true')}`,
    );
    expect(codes).toHaveBeenCalledWith({ target: 'BRINDOVA' });
  });

  // A path without the marker comes back unchanged. With the marker, it is removed even for a
  // signed-in user, since that path was already handed over.
  it.each([
    ['signed out, no marker', false, '/dashboard/wallet?x=1', '/dashboard/wallet?x=1'],
    ['signed out, marker', false, '/dashboard/wallet?x=1&from_mobile=true', '/dashboard/wallet?x=1'],
    ['signed in, marker', true, '/dashboard/wallet?from_mobile=true', '/dashboard/wallet'],
  ])('%s: the plain path, without asking for a code', async (_case, isLoggedIn, path, expected) => {
    await expect(getRedirectURL({ path, isLoggedIn })).resolves.toBe(expected);
    expect(codes).not.toHaveBeenCalled();
  });

  // The three cases reach the fallback differently: a rejection and a missing source both end in
  // the catch, while a null reply just fails the check for a code.
  it.each([
    ['fails', () => codes.mockRejectedValue(new Error('offline'))],
    ['returns no code', () => codes.mockResolvedValue(null)],
    ['is not installed', () => setHandoffCodeSource(null)],
  ])('falls back to the plain path when the code request %s', async (_case, arrange) => {
    arrange();
    await expect(getRedirectURL({ path: '/sell', isLoggedIn: true })).resolves.toBe('/sell');
  });

  it('asks for a sister-brand code when the redirect domain is that site', async () => {
    await getRedirectURL({ path: '/sell', isLoggedIn: true, redirectDomain: 'https://www.tidewick.example' });
    expect(codes).toHaveBeenCalledWith({ target: 'TIDEWICK' });
    await getPersistAuthPath({ path: '/sell', isLoggedIn: false, redirectDomain: getTidewickURI() });
    // The second request is signed out and asks for no code, so the count stays at one.
    expect(codes).toHaveBeenCalledTimes(1);
  });
});

describe('outside links', () => {
  // Only null and undefined leave a field out, so the empty body still appears as "body=". The
  // space in the subject becomes %20.
  it.each([
    [{ emailAddress: 'help@site.example' }, 'mailto:help@site.example'],
    [{ emailAddress: 'a@b.example', subject: 'Open house', body: '' }, 'mailto:a@b.example?subject=Open%20house&body='],
  ])('opens a new e-mail %p as %p without asking first', async (request, url) => {
    openEmailURL(request);
    await Promise.resolve();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('hands a page to the first installed browser of the list', async () => {
    const page = 'https://site.example/a?b=c&d=e';
    // The browsers are installed in reverse, which shows that the order of ANDROID_BROWSERS
    // decides and not the order of installation.
    appLinksTesting.install(ANDROID_BROWSERS[2], ANDROID_BROWSERS[1], ANDROID_BROWSERS[0]);
    await expect(openUrlInAndroid(page)).resolves.toBe(true);
    await Promise.resolve();
    expect(appLinksTesting.opened()).toEqual([{ packageName: 'com.android.chrome', url: page }]);
  });

  it.each([
    ['none of the list', []],
    ['only browsers that take no address of their own', [ANDROID_BROWSERS[2], ANDROID_BROWSERS[5]]],
  ])('hands a page to the default browser on a phone with %s', async (_case, browsers) => {
    const page = 'https://site.example/a?b=c';
    appLinksTesting.install(...browsers);
    await expect(openUrlInAndroid(page)).resolves.toBe(true);
    await Promise.resolve();
    // A null packageName records that the page went to the default browser rather than to a named
    // one.
    expect(appLinksTesting.opened()).toEqual([{ packageName: null, url: page }]);
  });

  it('opens nothing for an address no app on the phone takes', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(openUrlInAndroid('https://site.example/')).resolves.toBe(false);
    expect(appLinksTesting.opened()).toEqual([]);
  });

  it('shows the phone settings dialog when dialling fails', async () => {
    const show = jest.spyOn(ModalController, 'showModal');
    // The failed opening makes openURL run the callback that callPhoneNumber gave it, and that
    // callback shows the dialog.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no phone'));
    await callPhoneNumber('8005550103');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        subtitle: 'Phone is required to call a phone number. Make sure Phone App and permissions are enabled',
      }),
    );
  });

  // A yes with a new number becomes null, meaning unanswered. A no is kept whatever the number,
  // and without a new number the yes stands.
  it.each([
    [true, '5551112222', null],
    [false, '5551112222', false],
    [true, undefined, true],
  ])('calculateOptIn(%p, %p) is %p', (optIn, phone, expected) => {
    expect(calculateOptIn(optIn, phone)).toBe(expected);
  });
});
