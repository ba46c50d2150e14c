import type { AppLinks } from './types';

export type { AppLinks } from './types';

// No installed-app query is linked into this build, so no browser app is ever found.
let installed = new Set<string>();
const opened: Array<{ packageName: string; url: string }> = [];

export const appLinks = {
  async isAppInstalled(packageName) {
    return installed.has(packageName);
  },
  async openAppWithData(packageName, url) {
    if (!installed.has(packageName)) throw new Error(`${packageName} is not installed`);
    opened.push({ packageName, url });
  },
  ownOrigin: () => null,
} satisfies AppLinks;

export const appLinksTesting = {
  install(...packageNames: string[]): void {
    packageNames.forEach((name) => installed.add(name));
  },
  opened: () => [...opened],
  reset(): void {
    installed = new Set();
    opened.length = 0;
  },
};
