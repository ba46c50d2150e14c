// Jest's stand-in for the attribution SDK: it starts at once, and a test hands it conversion data
// through the listeners it was given.
export const conversionListeners = new Set<(data: unknown) => void>();

const appsFlyer = {
  initSdk: jest.fn(async () => 'Success'),
  onInstallConversionData: jest.fn((listener: (data: unknown) => void) => {
    conversionListeners.add(listener);
    return () => void conversionListeners.delete(listener);
  }),
};

export default appsFlyer;
