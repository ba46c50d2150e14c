// The sign-in forms' code by itself: asking for it runs none of the modules that draw the prompt, so a
// first launch asks as its script starts, before the drawing code has been read.
export const loadSignInFlows = () => import('./SignInFlows').then((m) => m.SignInFlows);

// The forms' files, asked for ahead of the prompt; the prompt's view takes the same load over when it
// is prepared (see `preloadSignInForms`).
export const askForSignInForms = (): Promise<void> => loadSignInFlows().then(() => undefined);
