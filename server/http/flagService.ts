import type http from 'node:http';

import { sendJson } from './body';

// The local marketplace plays the feature-flag service for the builds pointed at it: it answers the
// flag set those builds read, as a real deployment's service would for its own. On its own set the
// app's detail page is the one shown for every listing; the listing's site page, embedded in the
// app, is one setting away (`MARKETPLACE_FLAGS`, see the README).
export const FLAG_SET_PATH = '/dev/flags';

export const PDP_EMBED_FLAG = 'mob.com.brindova.zudu.buyer.pdp-embed';

export type FlagSet = Readonly<Record<string, unknown>>;

export const DEFAULT_FLAG_SET: FlagSet = Object.freeze({ [PDP_EMBED_FLAG]: false });

export class FlagSetError extends Error {}

// The set laid over the marketplace's own: a JSON object of flag names and values, as the
// environment variable gives it.
export function flagSetFrom(text: string | undefined): FlagSet {
  if (text === undefined || text.trim() === '') return DEFAULT_FLAG_SET;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new FlagSetError(
      `MARKETPLACE_FLAGS is not JSON (${(error as Error).message}); give an object of flag values`,
    );
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new FlagSetError('MARKETPLACE_FLAGS must be a JSON object of flag names and values');
  }
  return Object.freeze({ ...DEFAULT_FLAG_SET, ...(parsed as Record<string, unknown>) });
}

export function handleFlagSet(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  path: string,
  flags: FlagSet,
): boolean {
  if (path !== FLAG_SET_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  sendJson(res, 200, { flags });
  return true;
}
