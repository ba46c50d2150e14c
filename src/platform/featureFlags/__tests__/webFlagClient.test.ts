// The browser's flag layer against a real local marketplace, which plays the flag service: what the
// app's detail-page flag comes to on the marketplace's own set, under the page's local table.
import { start } from '../../../../server/index';
import { MARKETPLACE_HOOK_MS } from '../../../../server/testing/hookLimits';
import { type LoopbackMarketplace, startLoopbackMarketplace, withSettings } from '../../../../server/testing/loopback';
import { setbinder } from '../../../config';

const EMBED = 'mob.com.brindova.zudu.buyer.pdp-embed';
type WebLayer = typeof import('../index.web');

// The page's storage, as the layer reads it.
function pageStorage() {
  const items = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
  };
  Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true, writable: true });
}

let marketplace: LoopbackMarketplace;
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
beforeAll(async () => {
  marketplace = await startLoopbackMarketplace({ simulation: { program: false } });
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
});

// Each test gets the layer as a page that has just loaded, with the settings of the test.
const freshLayer = (): WebLayer => {
  const settings = setbinder.get<Record<string, unknown>>();
  let layer!: WebLayer;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('../../../config')>('../../../config').setbinder.init({ overrides: settings });
    layer = jest.requireActual<WebLayer>('../index.web');
  });
  return layer;
};

describe('the browser flag layer', () => {
  test("reads the marketplace's set: the app's own detail page, which the page's table can still change", async () => {
    pageStorage();
    const { FlagClient, setLocalFlagValues } = freshLayer();
    // An evaluation made before the start waits for the set instead of taking the default.
    expect(await FlagClient.variation(EMBED, true)).toBe(false);
    await FlagClient.start({}, {});
    expect(FlagClient.allFlags()).toEqual({ [EMBED]: false });
    setLocalFlagValues({ [EMBED]: true });
    expect(await FlagClient.variation(EMBED, false)).toBe(true);
  });

  test('tells its listeners when the set arrives', async () => {
    pageStorage();
    const { FlagClient } = freshLayer();
    const told = jest.fn();
    FlagClient.onChange(told);
    await FlagClient.prepare();
    expect(told).toHaveBeenCalledTimes(1);
    await FlagClient.prepare();
    expect(told).toHaveBeenCalledTimes(1);
  });

  test(
    'with the marketplace away the defaults apply, and the set is asked for again once it is back',
    async () => {
      pageStorage();
      // Port 0 refuses at once, as an address with nobody serving does.
      let restore = withSettings({ VERE_ZAROV_OZE_RIV: 'http://127.0.0.1:0' });
      const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        const { FlagClient } = freshLayer();
        await FlagClient.start({}, {});
        expect(await FlagClient.variation(EMBED, true)).toBe(true);
        expect(quiet).toHaveBeenCalledWith(expect.stringContaining('could not be read'), expect.anything());
        const back = await start({ port: 0, simulation: { program: false } });
        restore();
        restore = withSettings({ VERE_ZAROV_OZE_RIV: back.url });
        try {
          expect(await FlagClient.variation(EMBED, true)).toBe(false);
        } finally {
          await back.stop();
        }
      } finally {
        quiet.mockRestore();
        restore();
      }
    },
    MARKETPLACE_HOOK_MS,
  );
});
