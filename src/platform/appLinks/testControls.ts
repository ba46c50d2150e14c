import { BROWSER_LINKS } from './browsers';

// The apps installed on the simulated phone that Jest's stand-in for React Native's URL opener
// answers from; on a device the system answers and nothing reads this.
const installed = new Set<string>();
// A page the system hands to the phone's default browser has no package name here.
const opened: Array<{ packageName: string | null; url: string }> = [];
const isPage = (url: string) => /^https?:/i.test(url);

const browserOf = (url: string) => {
  const scheme = url.slice(0, Math.max(url.indexOf(':'), 0));
  return Object.entries(BROWSER_LINKS).find(([, browser]) => browser.scheme === scheme)?.[0];
};

export const simulatedApps = {
  // Every other address (a page, mail, a phone number) has an app that takes it.
  canOpen(url: string): boolean {
    const browser = browserOf(url);
    return browser === undefined || installed.has(browser);
  },
  open(url: string): void {
    const browser = browserOf(url);
    if (browser === undefined) {
      if (isPage(url)) opened.push({ packageName: null, url });
      return;
    }
    if (!installed.has(browser)) throw new Error(`No activity found to handle ${url}`);
    opened.push({ packageName: browser, url: new URL(url).searchParams.get('url') ?? '' });
  },
};

export const appLinksTesting = {
  install(...packageNames: string[]): void {
    packageNames.forEach((name) => installed.add(name));
  },
  // The pages opened: handed to an installed browser by name, or to the default one (null).
  opened: () => [...opened],
  reset(): void {
    installed.clear();
    opened.length = 0;
  },
};
