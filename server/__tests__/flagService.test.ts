/*
 * Checks the feature flags a marketplace serves over HTTP and how the setting text behind them is
 * parsed. Parsing is tested directly through flagSetFrom, and its result is also passed to a
 * started marketplace and read back with a fetch. A last test runs the command-line entry in a
 * child process to see that a bad setting stops the start.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { DEFAULT_FLAG_SET, FLAG_SET_PATH, flagSetFrom, PDP_EMBED_FLAG } from '../http/flagService';
import { type RunningMarketplace, start } from '../index';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const flagsOf = async (marketplace: RunningMarketplace) => {
  const answer = await fetch(`${marketplace.url}${FLAG_SET_PATH}`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { flags: Record<string, unknown> }).flags;
};

describe('the flag set the marketplace serves', () => {
  let running: RunningMarketplace[] = [];
  afterEach(async () => {
    // Stops whatever the test started, since one test may run two marketplaces side by side.
    await Promise.all(running.map((marketplace) => marketplace.stop()));
    running = [];
  });
  const started = async (flags?: Record<string, unknown>) => {
    // Leaves the flags key out altogether when none are given, so that the marketplace falls back
    // to its own set.
    const marketplace = await start({ port: 0, simulation: { program: false }, ...(flags ? { flags } : {}) });
    running.push(marketplace);
    return marketplace;
  };

  test(
    "shows the app's own detail page by default, and the site page once the setting asks for it",
    async () => {
      expect(await flagsOf(await started())).toEqual({ [PDP_EMBED_FLAG]: false });
      // The additional entry shows that flags the marketplace has no constant for are served
      // unchanged, nested values included.
      const embedding = await started(flagSetFrom(JSON.stringify({ [PDP_EMBED_FLAG]: true, other: { on: 1 } })));
      expect(await flagsOf(embedding)).toEqual({ [PDP_EMBED_FLAG]: true, other: { on: 1 } });
    },
    MARKETPLACE_HOOK_MS,
  );

  test.each([
    ['unset', undefined],
    ['empty', '  '],
  ])('an %s setting serves the marketplace own set', (_kind, text) => {
    expect(flagSetFrom(text)).toBe(DEFAULT_FLAG_SET);
  });

  test.each([
    ['no JSON', '{pdp: true}', 'MARKETPLACE_FLAGS is not JSON'],
    ['a list', '[true]', 'MARKETPLACE_FLAGS must be a JSON object'],
    ['a plain value', 'true', 'MARKETPLACE_FLAGS must be a JSON object'],
  ])('a setting of %s is refused with what to give', (_kind, text, message) => {
    expect(() => flagSetFrom(text)).toThrow(message);
  });

  test('the marketplace refuses to start on a setting it cannot read, saying which', () => {
    const bin = path.join(__dirname, '..', 'bin.ts');
    const tsx = path.join(__dirname, '..', '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
    // The child is killed after 60 seconds, before the test's own 70 run out, so a start that
    // wrongly succeeds shows up as a failed status check instead of a test timeout.
    const run = spawnSync(process.execPath, [tsx, bin], {
      env: { ...process.env, PORT: '0', MARKETPLACE_FLAGS: 'yes please', MARKETPLACE_DATA_DIR: '' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('MARKETPLACE_FLAGS is not JSON');
  }, 70_000);
});
