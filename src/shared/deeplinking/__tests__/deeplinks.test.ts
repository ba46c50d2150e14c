/*
 * Checks how an incoming link becomes a site address and path, and how navigation state is
 * rewritten after a link and read back as a browser address. The mocked fetch looks up its answer
 * in `finals` by requested address, so a test fills its entry before it calls the parser. The
 * click-tracking block also overrides a setting and the preferences block sets a hand-off source;
 * both are shared state and are put back afterwards.
 */
import type { NavigationState } from '@react-navigation/native';

import { getBRVURI, setbinder } from '../../../config';
import { getLinkPathFromState, handleSFMCRedirectLink, parseDeepLink, parseDeepLinkPath, resetNavState } from '../..';
import { DEFAULT_SEARCH_URL } from '../../constants/sitePaths';
import { setHandoffCodeSource } from '../../linking/sessionHandoff';

const SITE = 'https://www.brindova.example';
const CLICK = 'https://click.brindova.example/?qs=abc';

// Final addresses by requested address; a missing entry is a transport failure.
let finals: Record<string, { url: string; status?: number } | undefined>;
beforeEach(() => {
  finals = {};
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const answer = finals[String(input)];
    // Thrown inside an async function, so the caller gets a rejected promise, as from a real
    // fetch; getRedirectedURLPath turns it into null.
    if (!answer) throw new TypeError('network down');
    const status = answer.status ?? 200;
    return { ok: status < 300, status, url: answer.url } as Response;
  });
});

describe('parseDeepLink', () => {
  // toMatchObject compares only the fields a row names. The "/details/" row does reach fetch and
  // finds no entry: the failed check leaves the path alone, and the bare-prefix rule then makes it
  // the default search.
  it.each([
    ['the bare site address', SITE, '', { parsedURL: SITE, parsedPath: DEFAULT_SEARCH_URL }],
    ['the site address with "/"', `${SITE}/`, '/', { parsedURL: `${SITE}/`, parsedPath: DEFAULT_SEARCH_URL }],
    ['"/residential/" exactly', `${SITE}/residential/`, '/residential/', { parsedPath: DEFAULT_SEARCH_URL }],
    ['"/details/" exactly', '', '/details/', { parsedPath: DEFAULT_SEARCH_URL }],
    ['a search page', `${SITE}/residential/tx`, '/residential/tx', { parsedPath: '/residential/tx' }],
    ['another site page', `${SITE}/sell`, '/sell', { parsedURL: `${SITE}/sell`, parsedPath: '/sell' }],
  ])('%s', async (_case, url, path, expected) => {
    await expect(parseDeepLink(url, path)).resolves.toMatchObject(expected);
  });

  it('follows a property page that now redirects to a search page, and keeps the link when the check fails', async () => {
    const link = `${SITE}/details/12-oak-st-austin-tx-78701-4567`;
    finals[link] = { url: `${SITE}/residential/austin-tx` };
    await expect(parseDeepLink(link, '/details/12-oak-st-austin-tx-78701-4567')).resolves.toEqual({
      parsedURL: `${SITE}/residential/austin-tx`,
      parsedPath: '/residential/austin-tx',
    });
    finals = {};
    await expect(parseDeepLink(link, '/details/12-oak-st-austin-tx-78701-4567')).resolves.toEqual({
      parsedURL: link,
      parsedPath: '/details/12-oak-st-austin-tx-78701-4567',
    });
  });

  it('checks a bare detail path against the site address this build talks to', async () => {
    await parseDeepLink('', '/details/a-1');
    expect(fetch).toHaveBeenCalledWith(`${getBRVURI()}/details/a-1`, expect.objectContaining({ redirect: 'follow' }));
  });
});

describe('click-tracking links', () => {
  // Read while the tests are collected, before beforeAll applies the override, so that afterAll
  // can put these settings back.
  const restore = setbinder.get<Record<string, unknown>>();
  beforeAll(() => setbinder.init({ overrides: { ...restore, SFMC_REDIRECT_LINK: 'click.brindova.example' } }));
  afterAll(() => setbinder.init({ overrides: restore }));

  const fallback = { parsedURL: getBRVURI(), parsedPath: DEFAULT_SEARCH_URL };

  // A failed check and a 500 both give a null address. The last row does have an address, but it
  // is itself a tracking link, so it also falls back. The not-found page keeps its address, with
  // an empty path.
  it.each([
    [
      'a search target',
      { url: `${SITE}/residential/tx` },
      { parsedURL: `${SITE}/residential/tx`, parsedPath: '/residential/tx' },
    ],
    [
      'a bare detail target',
      { url: `${SITE}/details/` },
      { parsedURL: `${SITE}/details/`, parsedPath: DEFAULT_SEARCH_URL },
    ],
    ['the not-found page', { url: `${SITE}/lp/not-found` }, { parsedURL: `${SITE}/lp/not-found`, parsedPath: '' }],
    ['a failed check', undefined, fallback],
    ['a server error', { url: CLICK, status: 500 }, fallback],
    ['a target still on the tracking host', { url: 'https://click.brindova.example/other' }, fallback],
  ])('ends on %s', async (_case, answer, expected) => {
    finals[CLICK] = answer;
    await expect(parseDeepLink(CLICK, '/')).resolves.toEqual(expected);
  });

  it('tries a link that lands on the redirect error page once more, then opens the default search', async () => {
    finals[CLICK] = { url: 'https://click.brindova.example/redirect_error.html' };
    await expect(handleSFMCRedirectLink(CLICK, 1)).resolves.toEqual(fallback);
    // The error page is on the tracking host too, and the check for that host would give the same
    // fallback after one request. Only the count of two shows that the error page was recognised
    // first and retried.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The host stands in a path, in a query, at the start of a longer host, and with a dot replaced,
  // which an unescaped pattern would accept. "/x" is no detail path, so a fetch could only come
  // from the tracking branch.
  it.each([
    `${SITE}/residential/click.brindova.example`,
    `${SITE}/sell?next=https://click.brindova.example/`,
    'https://click.brindova.example.evil.example/x',
    'https://clickXbrindova.example/x',
  ])('does not take %s for a tracking link because it names the host', async (url) => {
    await parseDeepLink(url, '/x');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('preferences links', () => {
  afterEach(() => setHandoffCodeSource(null));

  it('sends a signed-out user to the site login with "back" on the preferences page', async () => {
    await expect(parseDeepLinkPath('/dashboard/preferences%3Ftab%3Demail', false)).resolves.toBe(
      '/login/?f=y&back=/dashboard/preferences?tab=email',
    );
    // The login prefix is taken off before the path is resolved and put on again afterwards, so it
    // appears once, not twice.
    await expect(parseDeepLinkPath('/login/?f=y&back=/dashboard/preferences', false)).resolves.toBe(
      '/login/?f=y&back=/dashboard/preferences',
    );
  });

  it('hands a signed-in user over, and leaves other paths as they came', async () => {
    setHandoffCodeSource(async () => ({ code: 'c1' }));
    await expect(parseDeepLinkPath('/dashboard/preferences', true)).resolves.toMatch(
      /^\/apps\/api\/session-handoff\?code=c1&redirect-to=/,
    );
    // Decoding serves only the comparison here: a path outside the preferences pages comes back
    // with its "%20" intact.
    await expect(parseDeepLinkPath('/sell%20now', true)).resolves.toBe('/sell%20now');
  });
});

describe('navigation state', () => {
  const state = (names: string[]) =>
    ({
      key: 'root',
      index: names.length - 1,
      routeNames: [],
      routes: names.map((name) => ({ key: name, name })),
      stale: false,
      type: 'stack',
    }) as NavigationState;
  const names = (action: ReturnType<ReturnType<typeof resetNavState>>) =>
    (action.payload as { routes: Array<{ name: string }> }).routes.map((route) => route.name);

  // Without the web flag a lone link page needs a tab bar below it: row three drops LinkScreen, is
  // left with PDPLinkScreen and puts TabBar under it. When no route is left, either flag gives a
  // new TabBar.
  it.each([
    [true, ['LinkScreen'], ['TabBar']],
    [true, ['TabBar', 'LinkScreen'], ['TabBar']],
    [false, ['LinkScreen', 'PDPLinkScreen'], ['TabBar', 'PDPLinkScreen']],
    [false, ['TabBar', 'LinkScreen', 'PDPLinkScreen'], ['TabBar', 'PDPLinkScreen']],
    [false, ['LinkScreen'], ['TabBar']],
  ])('with the web flag %p, %p becomes %p', (isWeb, before, after) => {
    expect(names(resetNavState(isWeb)(state(before)))).toEqual(after);
  });

  const tab = (screen: { name: string; params?: object }) => ({
    routes: [{ name: 'TabBar', state: { routes: [{ name: 'search_tab', state: { routes: [screen] } }] } }],
  });
  const options = { screens: { TabBar: { screens: { search_tab: { screens: { Search: 'search' } } } } } };
  // A stack that shows the photos in front of the detail page they were opened from.
  const photos = (below: string[]) => ({
    index: below.length + 1,
    routes: [
      ...below.map((name) => ({ name })),
      { name: 'PDP', params: { primaryKey: '4567', deepLinkPath: '/details/a-4567' } },
      { name: 'PropertyPhotosScreen', params: { primaryKey: '4567' } },
    ],
  });

  // The null deepLinkPath must not become a query, hence plain "/search". A card's detail page has
  // no link path, so its address is built from primaryKey 4567. In the photo rows the photos are
  // in front (index 2 of three routes, or 1 of two), yet the PDP route below them gives the
  // address.
  it.each([
    [
      'a search without a path and its empty params',
      tab({ name: 'Search', params: { deepLinkPath: null } }),
      '/search',
    ],
    ['a search from a link', tab({ name: 'Search', params: { deepLinkPath: '/residential/tx' } }), '/residential/tx'],
    [
      'a detail page from a link',
      tab({ name: 'PDP', params: { primaryKey: '4567', deepLinkPath: '/details/a-4567' } }),
      '/details/a-4567',
    ],
    [
      'a detail page from a card',
      tab({ name: 'PDP', params: { primaryKey: '4567', context: () => 1 } }),
      '/details/4567',
    ],
    [
      "the photos opened from a card's detail page",
      { routes: [{ name: 'TabBar', state: { routes: [{ name: 'search_tab', state: photos(['Search']) }] } }] },
      '/details/a-4567',
    ],
    [
      "the photos opened from a link's detail page",
      { index: 1, routes: [{ name: 'TabBar' }, { name: 'PDPLinkScreen', state: photos([]) }] },
      '/details/a-4567',
    ],
  ])('the address of %s', (_case, navState, path) => {
    expect(getLinkPathFromState(navState, options)).toBe(path);
  });
});
