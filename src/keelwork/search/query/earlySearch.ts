import type { GraphRequest } from '../../../fetch';

// The start-up sends the Search tab's first search before it draws the first screen, so that the
// marketplace works on the answer while the screen is drawn. The tab's first search takes it over
// when it is the very same request in the same session; anything else sends its own. One request
// at most is held, taken once, and dropped (its request aborted) by whatever does not take it.

// The session the request left in: whether it is still the current one, and a way to hear of a
// change of it (it returns the way to stop listening).
export type EarlySession = {
  isCurrent: () => boolean;
  watch: (changed: () => void) => () => void;
};

type Held = {
  body: string;
  controller: AbortController;
  reply: Promise<unknown>;
  session: EarlySession;
  stopWatching: () => void;
};

let held: Held | null = null;

const bodyOf = (request: GraphRequest) => JSON.stringify({ query: request.query, variables: request.variables });

function release(): Held | null {
  const taken = held;
  held = null;
  taken?.stopWatching();
  return taken;
}

// Drops the request held, if any, and aborts it: nobody reads its answer.
export function dropEarlySearch(): void {
  release()?.controller.abort();
}

export function holdEarlySearch(
  request: GraphRequest,
  controller: AbortController,
  reply: Promise<unknown>,
  session: EarlySession,
): void {
  dropEarlySearch();
  // A failure nobody takes over is nobody's to report.
  reply.catch(() => undefined);
  const entry: Held = { body: bodyOf(request), controller, reply, session, stopWatching: () => undefined };
  held = entry;
  // A session that ends (a sign-out, an expiry, a refused renewal) or changes takes the request
  // with it: its answer is never read, also when it has arrived already.
  const stop = session.watch(() => {
    if (held === entry && !entry.session.isCurrent()) dropEarlySearch();
  });
  if (held === entry) entry.stopWatching = stop;
  else stop();
}

// The held request's answer, when `request` is the same request and its session is still the
// current one; the caller's controller then aborts it. Asking takes the held request either way, so
// that a later search never gets it.
export function takeEarlySearch<T>(request: GraphRequest, controller?: AbortController): Promise<T> | undefined {
  const taken = release();
  if (!taken) return undefined;
  if (taken.body !== bodyOf(request) || !taken.session.isCurrent()) {
    taken.controller.abort();
    return undefined;
  }
  if (controller?.signal.aborted) taken.controller.abort();
  else controller?.signal.addEventListener('abort', () => taken.controller.abort(), { once: true });
  return taken.reply as Promise<T>;
}
