import { FlagClient } from '../platform/featureFlags';
import { preloadSignInFormsIfDue } from './postLaunch/loadAfterLaunch';

// The flag set the first screen waits for is asked for as the page's script starts, so that its round
// trip runs beside the loading of the app's modules instead of after it. The same request serves
// the flag layer's own first read.
FlagClient.prepare(undefined).catch(() => undefined);

// A first launch opens on the sign-in prompt, whose forms come in files of their own.
preloadSignInFormsIfDue().catch(() => undefined);
