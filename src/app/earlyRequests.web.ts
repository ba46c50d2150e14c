import { FlagClient } from '../platform/featureFlags';
import { askForSignInFormsIfDue } from './postLaunch/loadAfterLaunch';

// The flag set the first screen waits for is asked for as the page's script starts, so that its round
// trip runs beside the loading of the app's modules instead of after it. The same request serves
// the flag layer's own first read.
FlagClient.prepare(undefined).catch(() => undefined);

// A first launch opens on the sign-in prompt, whose forms come in files of their own. The app's
// start-up waits until they have been asked for (see `startBeforeMount`), and where they have been,
// until the page's thread has ended this turn: the files are fetched from then on, and the start-up's
// work would hold them back for its whole length.
export const requestsSent: Promise<unknown> = askForSignInFormsIfDue().then(
  ({ loaded }) => {
    if (!loaded) return undefined;
    loaded.catch(() => undefined);
    return new Promise((resolve) => setTimeout(resolve, 0));
  },
  () => undefined,
);
