// Jest's stand-in for the Firebase app: the build is configured, so the default app exists.
const app = { name: '[DEFAULT]', options: {} };

export const getApps = () => [app];
export const getApp = () => app;
export default { app: () => app, apps: [app] };
