import { FlagClient } from '../platform/featureFlags';
import { askForSignInFormsIfDue } from './postLaunch/loadAfterLaunch';

// The flag set the first screen waits for is asked for as the page's script starts, so that its round
// trip runs beside the loading of the app's modules instead of after it. The same request serves
// the flag layer's own first read.
FlagClient.prepare(undefined).catch(() => undefined);

// A first launch opens on the sign-in prompt, whose forms come in files of their own. The browser's
// storage tells at once whether the prompt is due, so they are asked for here, in the script's own
// turn: their files are fetched and compiled while the rest of the app's modules run. The app's
// start-up waits until they have been asked for (see `startBeforeMount`), and where they have been,
// until the page's thread has ended this turn, so that the files that have arrived are taken in
// before the start-up's work.
export const requestsSent: Promise<unknown> = askForSignInFormsIfDue().then(
  ({ loaded }) => {
    if (!loaded) return undefined;
    loaded.catch(() => undefined);
    return new Promise((resolve) => setTimeout(resolve, 0));
  },
  () => undefined,
);
