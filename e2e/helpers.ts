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
