// Jest's stand-ins for React Native's own share sheet at its native boundary (Share.js itself runs,
// with what it keeps and drops on each platform): Android's share module sends a text/plain intent
// of the title and message alone and always answers shared; iOS's action sheet shares the message
// and the url (a data: url as the bytes it holds) and tells whether an app was chosen.
import { type DeliveredShare, simulatedShareSheet } from '../../src/platform/share/testControls';

export const dataUrlParts = (url: string) => {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(url);
  return match ? { type: match[1] ?? 'text/plain', base64: match[3] } : null;
};

export const androidShareModule = {
  getConstants: () => ({}),
  async share(content: { title?: string; message?: string } | null, _dialogTitle?: string) {
    if (content == null) throw Object.assign(new Error('Content cannot be null'), { code: 'E_INVALID_CONTENT' });
    const delivered: DeliveredShare = {};
    if (content.title !== undefined) delivered.subject = content.title;
    if (content.message !== undefined) delivered.text = content.message;
    simulatedShareSheet.answer();
    simulatedShareSheet.delivered.push(delivered);
    return { action: 'sharedAction' };
  },
};

type IosShareOptions = { message?: string; url?: string; subject?: string };

export const iosActionSheetManager = {
  getConstants: () => ({}),
  showActionSheetWithOptions: jest.fn(),
  dismissActionSheet: jest.fn(),
  showShareActionSheetWithOptions(
    options: IosShareOptions,
    failure: (error: Error) => void,
    success: (completed: boolean, activityType: string | null) => void,
  ) {
    const delivered: DeliveredShare = {};
    if (options.subject !== undefined) delivered.subject = options.subject;
    if (options.message != null) delivered.text = options.message;
    if (options.url != null) {
      const data = /^data:/i.test(options.url) ? dataUrlParts(options.url) : null;
      if (/^data:/i.test(options.url) && !data) return failure(new Error('The data could not be read'));
      if (data) delivered.file = data;
      else delivered.link = options.url;
    }
    if (delivered.text === undefined && delivered.link === undefined && delivered.file === undefined) {
      throw new Error('No `url` or `message` to share');
    }
    const chosen = simulatedShareSheet.answer();
    if (chosen) simulatedShareSheet.delivered.push(delivered);
    success(chosen, chosen ? 'com.apple.UIKit.activity.Message' : null);
  },
};
