import type { AppLinks } from './types';

export type { AppLinks } from './types';

// A page can neither query nor open installed apps; it knows its own address.
export const appLinks = {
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
