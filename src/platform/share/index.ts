import { Platform, Share } from 'react-native';
import RNShare from 'react-native-share';

import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export { shareSheetTesting } from './testControls';
export type { ShareContent, ShareOutcome, ShareSheet } from './types';

const isDataUrl = (url: string) => /^data:/i.test(url);
const mimeTypeOf = (dataUrl: string) => /^data:([^;,]+)/i.exec(dataUrl)?.[1];

// Android's own sheet sends only a title and a text (React Native drops `url` there): a link that
// the message does not already carry goes at its end.
const androidText = ({ message, url }: ShareContent) =>
  !url || message.includes(url) ? message : message ? `${message}\n\n${url}` : url;

// Android shares a file (a photo) only through a content address that another app may read, which
// React Native's sheet cannot make: the share library writes the data to the app's own cache and
// hands it over through its file provider (no storage permission).
async function shareFileOnAndroid({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  const result = await RNShare.open({
    url,
    type: mimeTypeOf(url),
    title,
    subject: title,
    message: message || undefined,
    useInternalStorage: true,
    failOnCancel: false,
  });
  return result.success ? 'shared' : 'dismissed';
}

// The system share sheet of the device.
export const shareSheet = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    if (Platform.OS === 'android') {
      if (isDataUrl(content.url)) return shareFileOnAndroid(content);
      await Share.share({ title: content.title, message: androidText(content) }, { dialogTitle: content.title });
      return 'shared';
    }
    // iOS shares the message and the url as separate items (a data: url as the file it holds); an
    // empty message would be an empty text item beside them.
    const result = await Share.share(
      { message: content.message || undefined, url: content.url },
      { subject: content.title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;
