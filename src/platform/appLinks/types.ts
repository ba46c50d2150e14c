export interface AppLinks {
  // Whether an app with this package name is installed (Android's installed-app query).
  isAppInstalled(packageName: string): Promise<boolean>;
  // Hands the address to that app.
  openAppWithData(packageName: string, url: string): Promise<void>;
  // The address the running app itself is served from, when it has one (the browser build's page).
  ownOrigin(): string | null;
  // Hands an outside address (a site, mail, a phone number) to whatever the system opens it with.
  // The app's own page is never navigated away for it: see the browser's version.
  openUrl(url: string): Promise<void>;
  // Loads this address in place of the app's page, so that going back skips the page it left;
  // false where the app has no page (a phone), which then does nothing.
  replacePage(url: string): boolean;
}
