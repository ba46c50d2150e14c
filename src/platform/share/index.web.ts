import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

const shared: ShareContent[] = [];

// The browser's own share sheet where it has one; otherwise the link goes to the clipboard and the
// caller says so.
export const shareSheet = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    shared.push(content);
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share) {
      try {
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return 'shared';
      } catch (error) {
        if ((error as Error).name === 'AbortError') return 'dismissed';
      }
    }
    if (nav?.clipboard?.writeText) {
      try {
        await nav.clipboard.writeText(content.url);
        return 'copied';
      } catch {
        return 'unavailable';
      }
    }
    return 'unavailable';
  },
} satisfies ShareSheet;

export const shareSheetTesting = { shared: () => [...shared], reset: () => void shared.splice(0) };
