// Jest's stand-in for the analytics library's modular calls: the service takes every call.
const analytics = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => analytics);
export const logEvent = jest.fn(async () => undefined);
export const setUserProperties = jest.fn(async () => undefined);
export const setUserId = jest.fn(async () => undefined);
