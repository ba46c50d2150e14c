// A phone's start asks for nothing before the app's own modules run: its flag client waits for the
// start's identification (see the flag layer).
export const requestsSent: Promise<unknown> = Promise.resolve();
