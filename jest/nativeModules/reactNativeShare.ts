// Jest's stand-in for react-native-share's native module (the library's own JavaScript runs over it:
// its options normalised per platform, failOnCancel turning a dismissal into an error). Android's
// sheet shares a data: or file url as a file of its type (the `type` option wins) with the message as
// its text, and any other url as text after the message; iOS's takes `urls` (a data: url as the
// bytes it holds) and the message. Each answers {success, message}, success false when dismissed.
import { type DeliveredShare, simulatedShareSheet } from '../../src/platform/share/testControls';
import { dataUrlParts } from './reactNativeShareSheet';

type Options = {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
  urls?: string[];
  type?: string;
  useInternalStorage?: boolean;
};

function androidShare(options: Options): DeliveredShare {
  const delivered: DeliveredShare = {};
  if (options.subject) delivered.subject = options.subject;
  const message = options.message ?? '';
  if (options.urls) throw new Error('the stand-in shares one url at a time');
  const data = options.url ? dataUrlParts(options.url) : null;
  if (data) {
    delivered.file = { type: options.type ?? data.type, base64: data.base64 };
    if (message) delivered.text = message;
  } else if (options.url) {
    delivered.text = message ? `${message} ${options.url}` : options.url;
  } else if (message) {
    delivered.text = message;
  }
  return delivered;
}

function iosShare(options: Options): DeliveredShare {
  if (options.url !== undefined) throw new Error('the library hands iOS `urls`, never `url`');
  const delivered: DeliveredShare = {};
  if (options.subject) delivered.subject = options.subject;
  if (options.message) delivered.text = options.message;
  const [url] = options.urls ?? [];
  const data = url ? dataUrlParts(url) : null;
  if (data) delivered.file = { type: options.type ?? data.type, base64: data.base64 };
  else if (url) delivered.link = url;
  return delivered;
}

const NativeRNShare = {
  getConstants: () => ({}),
  async open(options: Options) {
    const delivered = simulatedShareSheet.os() === 'ios' ? iosShare(options) : androidShare(options);
    if (!simulatedShareSheet.answer()) return { success: false, message: 'CANCELED' };
    simulatedShareSheet.delivered.push(delivered);
    return { success: true, message: 'OK' };
  },
  async shareSingle() {
    throw new Error('shareSingle is not simulated');
  },
  isPackageInstalled: async () => false,
  isBase64File: async (url: string) => /^data:/i.test(url),
};

export default NativeRNShare;
