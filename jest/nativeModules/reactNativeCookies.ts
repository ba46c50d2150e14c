// Jest's stand-in for the cookie manager: records each clear with the web view layer's test controls
// and meets the failures they queue.
import { cookieJar } from '../../src/platform/webView/testControls';

const CookieManager = {
  async clearAll(useWebKit = false): Promise<boolean> {
    const failure = cookieJar.record(useWebKit);
    if (failure !== undefined) throw failure;
    return true;
  },
};

export default CookieManager;
