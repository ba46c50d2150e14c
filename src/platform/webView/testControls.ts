// Test controls of the web view layer: the page of the mounted view, and events fired as if the page
// or the user made them. Under Jest the engine and the cookie manager are stand-ins at the library's
// boundary that report here; on a device nothing does, and the controls stay idle.
import type { WebViewNavigation } from './types';

export interface SimulatedPage {
  // A link the user follows: the view asks its decision hook first. True when the page loaded.
  followLink(url: string, title?: string): boolean;
  // The page moves on by itself (a server redirect or a script): no decision is asked.
  redirect(url: string, title?: string): void;
  // The current load ends in an HTTP error.
  failHttp(statusCode: number, description?: string): void;
  state(): WebViewNavigation & { history: string[]; source: string };
}

let current: SimulatedPage | undefined;
let scripts: string[] = [];
let backCalls = 0;

export function attachPage(page: SimulatedPage): () => void {
  current = page;
  return () => {
    if (current === page) current = undefined;
  };
}

export const recordScript = (script: string): void => {
  scripts.push(script);
};

export const recordBack = (): void => {
  backCalls += 1;
};

const page = (): SimulatedPage => {
  if (!current) throw new Error('No web view is mounted');
  return current;
};

export const webViewTestControls = {
  followLink: (url: string, title?: string) => page().followLink(url, title),
  redirect: (url: string, title?: string) => page().redirect(url, title),
  failHttp: (statusCode: number, description?: string) => page().failHttp(statusCode, description),
  state: () => page().state(),
  isMounted: (): boolean => current !== undefined,
  injectedScripts: (): string[] => [...scripts],
  goBackCalls: (): number => backCalls,
  reset(): void {
    scripts = [];
    backCalls = 0;
  },
};

// What the cookie manager was asked, and the failures its next calls meet.
const cookieCalls: Array<{ includeWebEngine: boolean }> = [];
const cookieFailures: unknown[] = [];

export const cookieJar = {
  record(includeWebEngine: boolean): unknown {
    cookieCalls.push({ includeWebEngine });
    return cookieFailures.shift();
  },
};

export const cookieStoreTestControls = {
  clearCalls: () => [...cookieCalls],
  failNextClear(error: unknown = new Error('cookie store unavailable')): void {
    cookieFailures.push(error);
  },
  reset(): void {
    cookieCalls.length = 0;
    cookieFailures.length = 0;
  },
};
