// In the browser a split file asked for while the first screen is being drawn competes with it for
// the network and the page's thread, and the view that needs it cannot draw before the screen is
// painted anyway. `run` waits until the frame after the current work has been painted: a task posted
// from an animation frame runs once that frame's rendering is done. A page the browser holds back
// from drawing (a tab opened in the background gets no animation frames) goes on after a short wait
// all the same, so that nothing waits for the page to be shown.
const HIDDEN_PAGE_WAIT_MS = 100;

export function afterNextPaint(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(afterFrame);
    run();
  };
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, HIDDEN_PAGE_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(afterFrame);
  };
}

// Code a screen may want later (a card's, say) is asked for once the page has nothing left to draw:
// a screen that draws in several passes (the map, its markers) gets them all first. A page that never
// settles asks for it after a while all the same.
const IDLE_WAIT_MS = 2000;

export function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback !== 'function') {
    const timer = setTimeout(run, IDLE_WAIT_MS / 4);
    return () => clearTimeout(timer);
  }
  const handle = window.requestIdleCallback(() => run(), { timeout: IDLE_WAIT_MS });
  return () => window.cancelIdleCallback(handle);
}
