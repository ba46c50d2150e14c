// What the app settles before its first drawing, and what the root stack opens on because of it.
type Modules = {
  storage: typeof import('../../platform/keyValueStorage');
  testing: typeof import('../../testing/signInPrompt');
  shared: typeof import('../../shared');
  keelwork: typeof import('../../keelwork');
  launch: typeof import('../postLaunch/loadAfterLaunch');
  store: typeof import('../store/store');
  early: typeof import('../../keelwork/search/query/earlySearch');
  fetch: typeof import('../../fetch');
  user: typeof import('../../user');
  send: typeof import('../postLaunch/earlyFirstSearch');
};

// Each case starts a fresh launch: the prompts' stored times and the decision are kept per module.
function freshLaunch(): Modules {
  let m: Modules | undefined;
  jest.isolateModules(() => {
    m = {
      storage: require('../../platform/keyValueStorage'),
      testing: require('../../testing/signInPrompt'),
      shared: require('../../shared'),
      keelwork: require('../../keelwork'),
      launch: require('../postLaunch/loadAfterLaunch'),
      store: require('../store/store'),
      early: require('../../keelwork/search/query/earlySearch'),
      fetch: require('../../fetch'),
      user: require('../../user'),
      send: require('../postLaunch/earlyFirstSearch'),
    };
  });
  return m!;
}

const LAST_SEARCH = { suggestion: { type: 'city', label: 'Austin, TX' } };

async function prepare(m: Modules, { skipped, timesRead = true }: { skipped: boolean; timesRead?: boolean }) {
  m.storage.keyValueStorageTesting.reset();
  if (skipped) await m.testing.skipSignInPrompt();
  await m.shared.saveToAsyncStore(m.shared.StorageKeys.lastSearch, LAST_SEARCH);
  const store = m.store.createAppStore();
  const modulesStarted = timesRead ? m.keelwork.preloadNudges(m.shared.nudgeStorage) : Promise.resolve();
  await m.launch.prepareFirstScreen(store.dispatch, modulesStarted);
  return store.getState();
}

describe('before the first drawing', () => {
  it.each([
    ['a returning user who skipped the prompt', { skipped: true }, false],
    ['a first start', { skipped: false }, true],
    ['a start whose prompt times were not read', { skipped: true, timesRead: false }, true],
  ])('%s: the last search is back and the prompt stays on only when it may be due', async (_case, launch, shown) => {
    const m = freshLaunch();
    const state = await prepare(m, launch);
    expect(state.search.searchBarFilters).toMatchObject(LAST_SEARCH.suggestion);
    expect(state.user.displayAutheticationPrompt).toBe(shown);
    // Only a prompt switched off here lets the root stack open on the tabs.
    expect(m.launch.promptSwitchedOffBeforeFirstScreen()).toBe(!shown);
  });

  // Asked for as the script starts (the browser's early requests) and again before the first
  // drawing: the forms load once, and only when the prompt is due.
  it.each([
    ['a first start asks for them', { skipped: false }, 1],
    ['a returning user who skipped the prompt does not', { skipped: true }, 0],
  ])('the sign-in forms, before the first drawing: %s', async (_case, launch, loads) => {
    let loaded = 0;
    jest.doMock('../../account/screens/SignInFlows', () => {
      loaded += 1;
      return { SignInFlows: () => null };
    });
    try {
      const m = freshLaunch();
      m.storage.keyValueStorageTesting.reset();
      if (launch.skipped) await m.testing.skipSignInPrompt();
      const { loaded: formsLoaded } = await m.launch.askForSignInFormsIfDue();
      await formsLoaded;
      expect(loaded).toBe(loads);
      await prepare(m, launch);
      await new Promise((resolve) => setImmediate(resolve));
      expect(loaded).toBe(loads);
    } finally {
      jest.dontMock('../../account/screens/SignInFlows');
    }
  });

  // A browser's storage answers at once: the forms are asked for in the script's own turn, beside the
  // rest of its modules, and a device's only once its storage has answered.
  it.each([
    ['a browser, first start', { atOnce: true, skipped: false }, 1, 1],
    ['a browser, prompt skipped', { atOnce: true, skipped: true }, 0, 0],
    ['a device, first start', { atOnce: false, skipped: false }, 0, 1],
  ])('the sign-in forms, on %s: asked for before the call returns, and in all', async (_case, start, now, inAll) => {
    const askForSignInForms = jest.fn(() => Promise.resolve());
    jest.doMock('../../account/start', () => ({
      ...jest.requireActual<object>('../../account/start'),
      askForSignInForms,
    }));
    if (start.atOnce) {
      jest.doMock('../../platform/keyValueStorage', () => {
        const actual = jest.requireActual<typeof import('../../platform/keyValueStorage')>(
          '../../platform/keyValueStorage',
        );
        const { createLocalStorageKeyValueStorage } = jest.requireActual<
          typeof import('../../platform/keyValueStorage/localStorageKeyValueStorage')
        >('../../platform/keyValueStorage/localStorageKeyValueStorage');
        const { withFailureControls } = jest.requireActual<
          typeof import('../../platform/keyValueStorage/testControls')
        >('../../platform/keyValueStorage/testControls');
        const entries = new Map<string, string>();
        const browser = {
          getItem: (key: string) => entries.get(key) ?? null,
          setItem: (key: string, value: string) => void entries.set(key, value),
          removeItem: (key: string) => void entries.delete(key),
        } as unknown as Storage;
        const local = createLocalStorageKeyValueStorage(() => browser);
        return {
          keyValueStorage: withFailureControls(local, local.available),
          keyValueStorageTesting: { ...actual.keyValueStorageTesting, reset: () => entries.clear() },
        };
      });
    }
    try {
      const m = freshLaunch();
      m.storage.keyValueStorageTesting.reset();
      if (start.skipped) await m.testing.skipSignInPrompt();
      const asked = m.launch.askForSignInFormsIfDue();
      expect(askForSignInForms).toHaveBeenCalledTimes(now);
      expect(Object.keys(await asked)).toEqual(inAll ? ['loaded'] : []);
      expect(askForSignInForms).toHaveBeenCalledTimes(inAll);
    } finally {
      jest.dontMock('../../account/start');
      jest.dontMock('../../platform/keyValueStorage');
    }
  });

  // A first start is drawn with its forms in one go: the first drawing waits for their code, but
  // code that does not come holds it only for a while.
  it.each([
    ['forms that come after 40 ms', 40],
    ['forms that never come', undefined],
  ])('the first drawing of a first start waits for %s', async (_case, arrivesAfterMs) => {
    jest.useFakeTimers();
    jest.doMock('../../account/start', () => ({
      ...jest.requireActual<object>('../../account/start'),
      preloadSignInForms: () =>
        new Promise<void>((resolve) => {
          if (arrivesAfterMs !== undefined) setTimeout(resolve, arrivesAfterMs);
        }),
    }));
    try {
      const m = freshLaunch();
      const waitedMs = arrivesAfterMs ?? m.launch.SIGN_IN_FORMS_WAIT_MS;
      let settled = false;
      const prepared = prepare(m, { skipped: false }).then(() => {
        settled = true;
      });
      await jest.advanceTimersByTimeAsync(waitedMs - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await prepared;
      expect(settled).toBe(true);
    } finally {
      jest.dontMock('../../account/start');
      jest.useRealTimers();
    }
  });

  it('leaves the first tree a restore already made: the stored search is read once', async () => {
    const m = freshLaunch();
    m.storage.keyValueStorageTesting.reset();
    await m.testing.skipSignInPrompt();
    const store = m.store.createAppStore();
    const read = jest.spyOn(m.storage.keyValueStorage, 'getItem');
    await m.launch.prepareFirstScreen(store.dispatch, m.keelwork.preloadNudges(m.shared.nudgeStorage));
    let restored = 0;
    // The first tree's sequence goes as far as its restore, then stops where the test can see it.
    await m.launch
      .loadAfterLaunch(store.dispatch, {
        onSearchRestored: () => {
          restored += 1;
          throw new Error('stop');
        },
      })
      .catch(() => undefined);
    expect(restored).toBe(1);
    const searchReads = read.mock.calls.filter(([key]) => key === m.shared.StorageKeys.lastSearch);
    expect(searchReads).toHaveLength(1);
    read.mockRestore();
  });
});

// The Search tab's first search, sent before the first drawing, and the session it belongs to.
const DANA = {
  access_token: 'a1',
  refresh_token: 'r1',
  expires_in: 3600,
  jti: 'j1',
  user: { email: 'dana@example.test', party_id: 1001, user_id: 501 },
};
const FAR_AHEAD_SECONDS = 4_000_000_000;

type Sent = { request: { query?: string; variables?: Record<string, unknown> }; controller?: AbortController };

// A launch up to its first drawing, on the page `path`, with the requests it sends held unanswered.
async function launch({ path = '/', skipped = true } = {}) {
  const m = freshLaunch();
  m.storage.keyValueStorageTesting.reset();
  if (skipped) await m.testing.skipSignInPrompt();
  const store = m.store.createAppStore();
  store.dispatch(m.user.updateMobileUserSession({ userSession: DANA, accessTokenExpirySeconds: FAR_AHEAD_SECONDS }));
  await m.launch.prepareFirstScreen(store.dispatch, m.keelwork.preloadNudges(m.shared.nudgeStorage));
  const sent: Sent[] = [];
  jest.spyOn(m.fetch.patchedFetch, 'forAuctionGraph').mockImplementation((request, options) => {
    sent.push({ request, controller: options?.controller });
    return new Promise<never>(() => undefined);
  });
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
    expect(sent.filter(({ request }) => request.query?.includes('seek_listings_from_filters'))).toHaveLength(count);
  });

  it('is held for the same search in the same session', async () => {
    const { m, sent } = await launch();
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
    store.dispatch(ending(m));
    expect(sent[0].controller?.signal.aborted).toBe(true);
    expect(m.early.takeEarlySearch(sent[0].request)).toBeUndefined();
  });
});
