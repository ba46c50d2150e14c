import { Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

const shared: ShareContent[] = [];

// The system share sheet of the device.
export const shareSheet = {
  async share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
    shared.push({ title, message, url });
    const result = await Share.share({ title, message, url }, { subject: title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;

export const shareSheetTesting = { shared: () => [...shared], reset: () => void shared.splice(0) };
