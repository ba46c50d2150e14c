// Whether the tabs, the first screen a returning user sees, have been drawn. Start-up work that the
// first screen does not need (account details, marketing tags, the address lookups) waits for them,
// so that its requests, and the code they load, do not compete with the first screen. A launch that
// opens on another screen (the sign-in prompt) goes on after a short while all the same.
export const FIRST_SCREEN_WAIT_MS = 1500;

let drawn = false;
const waiting = new Set<() => void>();

export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const release of [...waiting]) release();
}

export function firstScreenDrawn(timeoutMs: number = FIRST_SCREEN_WAIT_MS): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(timer);
      waiting.delete(release);
      resolve();
    };
    const timer = setTimeout(release, timeoutMs);
    waiting.add(release);
  });
}
