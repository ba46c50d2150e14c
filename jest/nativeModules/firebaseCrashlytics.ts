// Jest's stand-in for the crash-reporting library's modular calls: the service takes every line.
const crashlytics = { app: { name: '[DEFAULT]' } };

export const getCrashlytics = jest.fn(() => crashlytics);
export const log = jest.fn();
export const recordError = jest.fn();
