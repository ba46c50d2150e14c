// Whether the tabs, the first screen a returning user sees, have been drawn. Start-up work that the
// first screen does not need (account details, marketing tags, the address lookups) waits for them,
// so that its requests, and the code they load, do not compete with the first screen. A launch that
// opens on another screen (the sign-in prompt) goes on after a short while all the same.
export const FIRST_SCREEN_WAIT_MS = 1500;
// How long the rest of the start-up waits, once the tabs are drawn, for the Search tab's first
// results (the homes a buyer opened the app for), which have a search's round trip to make first.
export const FIRST_RESULTS_WAIT_MS = 1500;

// A moment of the launch that start-up work waits for, at most `waitMs` from the wait's start.
function launchMoment(waitMs: number) {
  let reached = false;
  const waiting = new Set<() => void>();
  const mark = (): void => {
    if (reached) return;
    reached = true;
    for (const release of [...waiting]) release();
  };
  const awaited = (timeoutMs: number = waitMs): Promise<void> => {
    if (reached) return Promise.resolve();
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        waiting.delete(release);
        resolve();
      };
      const timer = setTimeout(release, timeoutMs);
      waiting.add(release);
    });
  };
  return { mark, awaited, isReached: () => reached };
}

const screen = launchMoment(FIRST_SCREEN_WAIT_MS);
const results = launchMoment(FIRST_RESULTS_WAIT_MS);

export const markFirstScreenDrawn = screen.mark;
export const firstScreenDrawn = screen.awaited;
// Told by the Search tab once the answer to its first search is drawn (or failed).
export const markFirstResultsDrawn = results.mark;

// The tabs drawn and then the Search tab's first results: what the start-up's later requests wait for.
// A launch that opened on another screen has no results to wait for.
export async function firstResultsDrawn(): Promise<void> {
  await firstScreenDrawn();
  if (screen.isReached()) await results.awaited();
}
