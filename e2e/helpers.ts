import path from 'node:path';

import type { Page } from '@playwright/test';

const FLAG_STORAGE_KEY = 'parcelwise:flags';
const LAUNCH_CONTROL_FLAG = 'mob.com.brindova.zudu.buyer.launch_control';

// Sets the browser build's local flag table before the app's scripts run.
export async function withFlags(page: Page, flags: Record<string, unknown>): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    FLAG_STORAGE_KEY,
    JSON.stringify(flags),
  ] as const);
}

export function launchControlFlag(config: Record<string, unknown>): Record<string, unknown> {
  return { [LAUNCH_CONTROL_FLAG]: config };
}

// The marketplace serves no help pages; the browser answers them from fixtures of the same origin.
export async function serveHelpPages(page: Page): Promise<void> {
  await page.route(/\/lp\/help\//, (route) => {
    const { pathname } = new URL(route.request().url());
    const file = pathname.endsWith('/contact/') ? 'webview-contact.html' : 'webview-help.html';
    return route.fulfill({ path: path.join(__dirname, 'fixtures', file), contentType: 'text/html' });
  });
}
