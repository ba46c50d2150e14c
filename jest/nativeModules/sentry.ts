// Jest's stand-in for the error-reporting SDK: every call is taken and can be asserted; the root
// wrapper hands the root back as it is.
export const init = jest.fn();
export const captureException = jest.fn();
export const wrap = jest.fn(<T>(Root: T) => Root);
export const reactNativeTracingIntegration = jest.fn(() => ({ name: 'ReactNativeTracing' }));
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));
