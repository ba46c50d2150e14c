export interface AppLinks {
  // Whether an app with this package name is installed (Android's installed-app query).
  isAppInstalled(packageName: string): Promise<boolean>;
  // Hands the address to that app.
  openAppWithData(packageName: string, url: string): Promise<void>;
  // The address the running app itself is served from, when it has one (the browser build's page).
  ownOrigin(): string | null;
}
