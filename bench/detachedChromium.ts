// Cold starts timed in headless Chromium with no DevTools agent at work inside the page. The browser
// is driven over its own DevTools pipe: each load opens in a fresh browser context, and the session
// that starts it enables nothing in the page and leaves at once. An enabled agent (as the browser
// tests have) records the script's stack for every request, style sheet and console line a script
// starts, and the first such stack makes V8 parse the whole start-up script again for its source
// positions: tens of milliseconds that grow with the script's size and that no user's browser spends.
//
// The page reports its own figures: `addFirstScreenProbe` writes the first-screen probe at the top
// of an exported page's head, and the probe puts its record in the address's fragment, which the
// browser announces to this side.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  firstScreenProbe,
  type FirstScreenReport,
  inScript,
  type ProbeWatch,
  readFirstScreenReport,
} from '../e2e/firstScreen';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromiumPath';

const STORED = /#stored;inner=(\d+)x(\d+)$/;
const LOAD_TIMEOUT_MS = 30_000;

export const STORAGE_PAGE = '/first-screen-storage.html';

// `storage` goes into the origin's local storage from a page of its own (STORAGE_PAGE), which every
// load opens and closes in its browser context before the timed page, as the test driver seeds a
// context's storage. `watch` names what else the probe times (see ProbeWatch).
export function addFirstScreenProbe(
  exportDir: string,
  marker: string,
  storage: Record<string, string> = {},
  watch: ProbeWatch = {},
): void {
  fs.writeFileSync(
    path.join(exportDir, STORAGE_PAGE),
    `<!doctype html><script>var storage = ${inScript(storage)};
for (var key in storage) localStorage.setItem(key, storage[key]);
history.replaceState(null, '', location.pathname + '#stored;inner=' + innerWidth + 'x' + innerHeight);</script>`,
  );
  const page = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('<head>')) throw new Error(`${page} has no <head> to put the first-screen probe in`);
  const probe = `<script>${firstScreenProbe(marker, watch)}</script>`;
  fs.writeFileSync(page, html.replace('<head>', `<head>${probe}`));
}

type TargetInfo = { targetId: string; url: string; type?: string };
type Message = {
  id?: number;
  method?: string;
  params?: { targetInfo?: TargetInfo };
  result?: unknown;
  error?: { message: string };
};

export async function launchDetachedChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'parcelwise-chromium-'));
  const args = [
    ...CHROMIUM_ARGS,
    '--headless',
    '--remote-debugging-pipe',
    `--user-data-dir=${profile}`,
    // The browser set up as the test driver sets it up: no experiments from field trials, no held
    // first paint, no background throttling, no extensions or crash reporter. Nor the pages of the
    // address bar's suggestions: a headless browser builds them for every window it opens, and every
    // load here opens its own, so that they ran some 60 ms of script on a renderer's main thread and
    // more on its workers while the timed page's files were being parsed; on a machine of few cores
    // the page's parsing threads waited for them.
    '--disable-field-trial-config',
    '--disable-features=PaintHolding,OptimizationHints,MediaRouter,WebUIOmniboxPopup,WebUIOmniboxAimPopup',
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-renderer-backgrounding',
    '--disable-back-forward-cache',
    '--disable-breakpad',
    '--disable-dev-shm-usage',
    '--disable-extensions',
    '--disable-default-apps',
    '--disable-hang-monitor',
    '--disable-ipc-flooding-protection',
    '--force-color-profile=srgb',
    '--metrics-recording-only',
    '--password-store=basic',
    '--hide-scrollbars',
    '--mute-audio',
    'about:blank',
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = spawn(chromiumPath(), args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  const toBrowser = browser.stdio[3] as NodeJS.WritableStream;
  const fromBrowser = browser.stdio[4] as NodeJS.ReadableStream;

  let nextId = 0;
  const replies = new Map<number, { resolve: (result: unknown) => void; reject: (error: Error) => void }>();
  const listeners = new Set<(message: Message) => void>();
  let exited: Error | null = null;
  const failAll = (error: Error) => {
    exited = error;
    for (const { reject } of replies.values()) reject(error);
    replies.clear();
  };
  browser.once('exit', (code) => failAll(new Error(`Chromium exited (${code ?? 'signal'})`)));
  browser.once('error', failAll);

  // Messages on the pipe are JSON texts, each ended by a NUL character.
  let pending = '';
  fromBrowser.on('data', (chunk: Buffer) => {
    pending += chunk.toString('utf8');
    let end = pending.indexOf('\0');
    while (end !== -1) {
      const message = JSON.parse(pending.slice(0, end)) as Message;
      pending = pending.slice(end + 1);
      end = pending.indexOf('\0');
      const reply = message.id === undefined ? undefined : replies.get(message.id);
      if (reply) {
        replies.delete(message.id!);
        if (message.error) reply.reject(new Error(message.error.message));
        else reply.resolve(message.result);
      } else for (const listener of listeners) listener(message);
    }
  });

  const send = <T = unknown>(method: string, params: object = {}, sessionId?: string): Promise<T> => {
    if (exited) return Promise.reject(exited);
    nextId += 1;
    const id = nextId;
    return new Promise<T>((resolve, reject) => {
      replies.set(id, { resolve: resolve as (result: unknown) => void, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  };

  await send('Target.setDiscoverTargets', { discover: true });

  // A page of the browser's own interface that a later browser builds for its windows under another
  // feature's name would run beside every timed load again: it is named once, so that the figures
  // are not taken for the page's own.
  const ownPages = new Set<string>();
  listeners.add((message) => {
    const info = message.method === 'Target.targetCreated' ? message.params?.targetInfo : undefined;
    if (info?.type !== 'browser_ui' || ownPages.has(info.url)) return;
    ownPages.add(info.url);
    console.warn(
      `The browser opened a page of its own beside the timed one (${info.url}); its script runs beside every load`,
    );
  });

  // Opens `url` in a new window of the browser context and waits until `read` finds its report in the
  // window's address. The window's renderer starts on a blank page first, as a browser tab's does, so that its start is
  // not timed as part of the load; the session that starts the load enables nothing in the page and
  // leaves as soon as the load has begun.
  async function open<T>(
    browserContextId: string,
    url: string,
    read: (address: string) => T | null,
    size: { width: number; height: number },
  ) {
    let targetId: string | undefined;
    let found: T | null = null;
    let settle: () => void = () => undefined;
    const matched = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const listener = (message: Message) => {
      const info = message.method === 'Target.targetInfoChanged' ? message.params?.targetInfo : undefined;
      if (!info || targetId === undefined || info.targetId !== targetId || found !== null) return;
      // The first report counts: the app may change its address again (its own navigation) before
      // the wait below has seen the report.
      found = read(info.url);
      if (found !== null) settle();
    };
    listeners.add(listener);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      ({ targetId } = await send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
        newWindow: true,
        ...size,
      }));
      const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
      await send('Page.navigate', { url }, sessionId);
      await send('Target.detachFromTarget', { sessionId });
      await Promise.race([
        matched,
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error(`${url} gave no report in its address`)), LOAD_TIMEOUT_MS);
        }),
      ]);
    } finally {
      if (timer) clearTimeout(timer);
      listeners.delete(listener);
    }
    return { targetId, found: found as T };
  }

  // A headless window's page is smaller than the window by the window's frame: by how much is read
  // off the first storage page.
  let frame: { width: number; height: number } | undefined;

  // Opens the storage page of `url`'s origin and then `url`, both in a fresh browser context (empty
  // cache and storage) and in pages of the viewport's size, and waits for the probe's report.
  async function load(url: string, viewport = { width: 390, height: 844 }): Promise<FirstScreenReport> {
    const { browserContextId } = await send<{ browserContextId: string }>('Target.createBrowserContext');
    try {
      const size = (extra = { width: 0, height: 0 }) => ({
        width: viewport.width + extra.width,
        height: viewport.height + extra.height,
      });
      const stored = await open(browserContextId, new URL(STORAGE_PAGE, url).href, (a) => STORED.exec(a), size(frame));
      await send('Target.closeTarget', { targetId: stored.targetId });
      frame ??= { width: viewport.width - Number(stored.found[1]), height: viewport.height - Number(stored.found[2]) };
      return (await open(browserContextId, url, readFirstScreenReport, size(frame))).found;
    } finally {
      await send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
    }
  }

  async function close(): Promise<void> {
    if (!exited) {
      const gone = new Promise((resolve) => browser.once('exit', resolve));
      await send('Browser.close').catch(() => undefined);
      await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (!exited) browser.kill('SIGKILL');
    }
    fs.rmSync(profile, { recursive: true, force: true });
  }

  return { load, close };
}
