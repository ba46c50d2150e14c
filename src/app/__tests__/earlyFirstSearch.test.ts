// The Search tab's first search, sent before the app is first drawn, and the session it belongs to.
export {};
/**
 * One launch's set of modules. These are type-only imports, so nothing is loaded until
 * `freshLaunch` requires them.
 */
type Modules = {
  storage: typeof import('../../platform/keyValueStorage');
  testing: typeof import('../../testing/signInPrompt');
  keelwork: typeof import('../../keelwork');
  shared: typeof import('../../shared');
  early: typeof import('../../keelwork/search/query/earlySearch');
  fetch: typeof import('../../fetch');
  user: typeof import('../../user');
  launch: typeof import('../postLaunch/loadAfterLaunch');
  send: typeof import('../postLaunch/earlyFirstSearch');
  store: typeof import('../store/store');
};

// Each case is a fresh launch: the prompt's decision and the request held are kept per module.
function freshLaunch(): Modules {
  let m: Modules | undefined;
  // The callback runs synchronously, so `m` is set by the time of the return. Everything is
  // required inside one isolated registry so that the modules share state with each other: the
  // store, the session actions and the held search must come from the same copies.
  jest.isolateModules(() => {
    m = {
      storage: require('../../platform/keyValueStorage'),
      testing: require('../../testing/signInPrompt'),
      keelwork: require('../../keelwork'),
      shared: require('../../shared'),
      early: require('../../keelwork/search/query/earlySearch'),
      fetch: require('../../fetch'),
      user: require('../../user'),
      launch: require('../postLaunch/loadAfterLaunch'),
      send: require('../postLaunch/earlyFirstSearch'),
      store: require('../store/store'),
    };
  });
  return m!;
}

const DANA = {
  access_token: 'a1',
  refresh_token: 'r1',
  expires_in: 3600,
  jti: 'j1',
  user: { email: 'dana@example.test', party_id: 1001, user_id: 501 },
};
/**
 * Seconds since the epoch, far enough ahead that the session does not expire during a test.
 */
const FAR_AHEAD_SECONDS = 4_000_000_000;

/**
 * The controller is kept beside the request so that a test can see whether the request was
 * aborted.
 */
type Sent = { request: { query?: string; variables?: Record<string, unknown> }; controller?: AbortController };

// A launch up to its first drawing, on the page `path`, with the requests it sends held unanswered.
async function launch({ path = '/', skipped = true } = {}) {
  const m = freshLaunch();
  m.storage.keyValueStorageTesting.reset();
  // Has to come after the storage reset, which would wipe the skip, and before
  // `prepareFirstScreen`, which decides about the prompt.
  if (skipped) await m.testing.skipSignInPrompt();
  const store = m.store.createAppStore();
  // The session is in the store before the search goes out, because the held search belongs to the
  // session it was sent in.
  store.dispatch(m.user.updateMobileUserSession({ userSession: DANA, accessTokenExpirySeconds: FAR_AHEAD_SECONDS }));
  await m.launch.prepareFirstScreen(store.dispatch, m.keelwork.preloadNudges(m.shared.nudgeStorage));
  const sent: Sent[] = [];
  // Set only after the preparation, so `sent` holds just the requests made from here on.
  jest.spyOn(m.fetch.patchedFetch, 'forAuctionGraph').mockImplementation((request, options) => {
    sent.push({ request, controller: options?.controller });
    // Never settles, so the search stays in flight and a test can end the session while it is
    // still held.
    return new Promise<never>(() => undefined);
  });
  // Configurable, so that the `afterEach` below can delete it again; a leftover path would decide
  // the next case's outcome.
  Object.defineProperty(globalThis, 'location', {
    value: { pathname: path, search: '', hash: '' },
    configurable: true,
  });
  m.send.sendFirstSearchEarly(store);
  return { m, store, sent };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'location');
  jest.restoreAllMocks();
});

describe('the first search sent before the first drawing', () => {
  it.each([
    ["a returning user opening the page's home", {}, 1],
    ['a link', { path: '/residential/TX' }, 0],
    ['a start on the sign-in prompt', { skipped: false }, 0],
  ])('on %s, %i search goes ahead', async (_case, page, count) => {
    const { sent } = await launch(page);
    // Counts only requests whose query names the listings search, so other requests would not
    // upset the number. With the defaults, path "/" and a skipped prompt, that is 1;
    // "/residential/TX" or a prompt still due gives 0.
    expect(sent.filter(({ request }) => request.query?.includes('seek_listings_from_filters'))).toHaveLength(count);
  });

  it('is held for the same search in the same session', async () => {
    const { m, sent } = await launch();
    // The very request that was sent is used as the key, so this asks for the same search without
    // building it a second time.
    expect(m.early.takeEarlySearch(sent[0].request)).toBeInstanceOf(Promise);
    expect(sent[0].controller?.signal.aborted).toBe(false);
  });

  it.each([
    ['a sign-out', (m: Modules) => m.user.userLogoutFulfilledAction()],
    ['an expiry or a refused renewal', (m: Modules) => m.user.clearMobileUserSession()],
    [
      'a sign-in as someone else',
      (m: Modules) =>
        m.user.updateMobileUserSession({
          userSession: { ...DANA, user: { email: 'eli@example.test', party_id: 1002, user_id: 502 } },
          accessTokenExpirySeconds: FAR_AHEAD_SECONDS,
        }),
    ],
  ])('is dropped by %s: aborted, and never handed to a search', async (_case, ending) => {
    const { m, store, sent } = await launch();
    // Dispatching is all it takes: the abort is expected by the next line, with no turn awaited in
    // between. That holds for a change of user as well as for the end of a session.
    store.dispatch(ending(m));
    expect(sent[0].controller?.signal.aborted).toBe(true);
    expect(m.early.takeEarlySearch(sent[0].request)).toBeUndefined();
  });
});
