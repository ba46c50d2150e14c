import { FlagClient } from '../platform/featureFlags';
import { askForSignInFormsIfDue } from './postLaunch/loadAfterLaunch';

// The flag set the first screen waits for is asked for as the page's script starts, so that its round
// trip runs beside the loading of the app's modules instead of after it. The same request serves
// the flag layer's own first read.
FlagClient.prepare(undefined).catch(() => undefined);

// A first launch opens on the sign-in prompt, whose forms come in files of their own. The browser's
// storage tells at once whether the prompt is due, so they are asked for here, in the script's own
// turn and before any of the drawing code has run: their files are fetched and compiled while the
// rest of the app's modules and the start-up run, and the start-up (see `startBeforeMount`) does not
// wait for them, only the first drawing does.
export const requestsSent: Promise<unknown> = askForSignInFormsIfDue().then(
  ({ loaded }) => {
    loaded?.catch(() => undefined);
  },
  () => undefined,
);
