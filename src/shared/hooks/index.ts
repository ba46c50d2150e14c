export * from './navigationHooks';
export { nudgeStorage, useAuthenticationPromptNudge, useMobileNudges, useOptInNudge } from './nudgeHooks';
export { sharedHooks } from './sharedHooks';
