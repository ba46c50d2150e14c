// Starts the local marketplace on a free loopback port and points the app's settings at it, so
// that the app's own HTTP and websocket code talks to a real server in tests.
import { setbinder } from '../../src/config';
import { type MarketplaceOptions, type RunningMarketplace, start } from '../index';

export type LoopbackMarketplace = RunningMarketplace & { wsUrl: string };

export async function startLoopbackMarketplace(
  options: MarketplaceOptions = {},
  settings: Record<string, unknown> = {},
): Promise<LoopbackMarketplace> {
  const marketplace = await start({ ...options, port: 0, host: '127.0.0.1' });
  const wsUrl = marketplace.url.replace(/^http/, 'ws');
  const current = setbinder.get<Record<string, unknown>>();
  setbinder.init({
    overrides: {
      ...current,
      VERE_ZAROV_OZE_RIV: marketplace.url,
      VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE: wsUrl,
      BRINDOVA_URL: marketplace.url,
      ...settings,
    },
  });
  return { ...marketplace, wsUrl };
}

// Replaces some settings for one test and gives back a function that restores them.
export function withSettings(settings: Record<string, unknown>): () => void {
  const saved = setbinder.get<Record<string, unknown>>();
  setbinder.init({ overrides: { ...saved, ...settings } });
  return () => setbinder.init({ overrides: saved });
}

// Records every HTTP request the marketplace receives, in arrival order.
export function recordRequests(marketplace: RunningMarketplace) {
  const seen: Array<{ method: string; path: string; headers: Record<string, unknown>; body: unknown }> = [];
  const listener = (record: (typeof seen)[number]) => seen.push(record);
  marketplace.events.on('request', listener);
  return { seen, stop: () => marketplace.events.off('request', listener) };
}

// Resolves with the first event of that name that matches; for waiting on the server's side of a call.
export function nextEvent<T>(
  marketplace: RunningMarketplace,
  name: string,
  match: (payload: T) => boolean = () => true,
): Promise<T> {
  return new Promise((resolve) => {
    const listener = (payload: T) => {
      if (!match(payload)) return;
      marketplace.events.off(name, listener);
      resolve(payload);
    };
    marketplace.events.on(name, listener);
  });
}
