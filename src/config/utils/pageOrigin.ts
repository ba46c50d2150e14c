// A setting may name the page's own origin instead of a fixed address, so that one web build talks
// to whichever server served it, on any port: on the page http://127.0.0.1:4321, "@origin/graphql"
// reads http://127.0.0.1:4321/graphql and "@ws-origin" reads ws://127.0.0.1:4321. Where the app
// runs without a page (a device build, tests, scripts), the tokens stand for LOCAL_ORIGIN.
export const ORIGIN_TOKEN = '@origin';
export const WS_ORIGIN_TOKEN = '@ws-origin';
export const LOCAL_ORIGIN_KEY = 'LOCAL_ORIGIN';

type PageLocation = { protocol?: string; origin?: string };

// The origin of the page the app runs in; none for a file page or outside a browser.
export function pageOrigin(location: PageLocation | undefined = readLocation()): string | undefined {
  if (location?.protocol !== 'http:' && location?.protocol !== 'https:') return undefined;
  return location.origin;
}

function readLocation(): PageLocation | undefined {
  return (globalThis as { location?: PageLocation }).location;
}

const asWebsocket = (origin: string) => origin.replace(/^http(s?):/, 'ws$1:');

// A token counts only as the whole leading part of a value, so "@originals" is left alone.
function replaceToken(value: string, token: string, origin: string): string | undefined {
  if (!value.startsWith(token)) return undefined;
  const rest = value.slice(token.length);
  return rest === '' || /^[/?#]/.test(rest) ? origin + rest : undefined;
}

export function resolveOrigins<T extends Record<string, unknown>>(settings: T, origin: string | undefined): T {
  const local = settings[LOCAL_ORIGIN_KEY];
  const base = origin ?? (typeof local === 'string' && local !== '' ? local.replace(/\/+$/, '') : undefined);
  if (base === undefined) return settings;
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(settings)) {
    resolved[key] =
      typeof value === 'string'
        ? (replaceToken(value, WS_ORIGIN_TOKEN, asWebsocket(base)) ?? replaceToken(value, ORIGIN_TOKEN, base) ?? value)
        : value;
  }
  return resolved as T;
}
