import type { AppLinks } from './types';

export type { AppLinks } from './types';

// A page can neither query nor open installed apps; it knows its own address.
//
// An outside address opens in a browsing context of its own, never by navigating the app's page:
// the page's toolkit sends a phone number (`tel:`) to `window.location`, which starts a navigation
// of the app's own page that is handed to the system and never completes, and Chromium then stops
// passing taps and clicks to that page (tabs, Log Out), even across a reload of it. A new context
// that the system takes the address from leaves the app's page as it was.
export const appLinks = {
  async openUrl(url) {
    if (typeof window === 'undefined') throw new Error('No page to open an address from');
    const address = new URL(url, window.location.href).toString();
    // With `noopener` the call answers null whether or not the context opened, so it cannot tell
    // a blocked one; nothing is left for the caller to handle.
    window.open(address, '_blank', 'noopener');
  },
  isAppInstalled: async () => false,
  openAppWithData: async () => {
    throw new Error('A page cannot open an installed app');
  },
  ownOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
  replacePage(url) {
    if (typeof window === 'undefined') return false;
    window.location.replace(url);
    return true;
  },
} satisfies AppLinks;
