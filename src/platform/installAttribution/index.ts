// Install attribution through its React Native SDK (react-native-appsflyer), started only with a dev
// key; without one it stays off and keeps the options and listeners in memory, as in the browser.
import appsFlyer, { type InitSDKOptions } from 'react-native-appsflyer';

import { addListener, emit, installAttributionTesting, keepStart } from './recorder';
import type { InstallAttributionLayer } from './types';

export { installAttributionTesting };
export type { AttributionOptions, ConversionData, InstallAttributionLayer } from './types';

let started = false;
let removeSdkListener: (() => void) | null = null;

export const installAttribution = {
  get isAvailable() {
    return started;
  },
  onInstallConversionData: addListener,
  async initSdk(options) {
    keepStart(options);
    const devKey = typeof options.devKey === 'string' ? options.devKey.trim() : '';
    if (!devKey) return 'No attribution dev key; attribution is off';
    // The SDK's listeners must be in place before it starts to receive the first launch's data.
    removeSdkListener ??= appsFlyer.onInstallConversionData((data) => emit(data));
    const result = await appsFlyer.initSdk({ ...options, devKey } as InitSDKOptions);
    started = true;
    return result;
  },
} satisfies InstallAttributionLayer;

export function stopInstallAttributionForTesting(): void {
  removeSdkListener?.();
  removeSdkListener = null;
  started = false;
}
