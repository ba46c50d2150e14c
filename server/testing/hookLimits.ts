// How long a hook that starts a marketplace may take. Such a hook builds the whole sample world
// and, in the app's tests, often loads the packages under test for the first time: real work that a
// machine busy with other suites can stretch far past one test's own limit.
export const MARKETPLACE_HOOK_MS = 90_000;
