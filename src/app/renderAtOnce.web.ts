import { flushSync } from 'react-dom';

// In the browser the update is drawn before this returns, and the effects of what it drew run in the
// same task: a scheduled render would let the page paint an empty frame first, and the effects would
// wait for the paint after that.
export function renderAtOnce(update: () => void): void {
  flushSync(update);
}
