import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { createManualClock } from '../clock';
import { FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { SavedStateError, STATE_FILE_NAME } from '../persistence';
import { onlineAsking } from '../sim/onlineRules';
import { ONLINE_ACTIVE } from '../store/auctions';
import { graphqlClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const MINUTE = 60_000;
const ROOT = path.resolve(__dirname, '../..');
let marketplace: RunningMarketplace;
const graphql = graphqlClient(() => marketplace);
const dirs: string[] = [];
const dataDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marketplace-data-'));
  dirs.push(dir);
  return dir;
};
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

const boot = (dir: string, clock: ReturnType<typeof createManualClock>, fresh = false) =>
  start({ port: 0, clock, dataDir: dir, fresh, simulation: { otherBidders: false } });

// A property of the sample data: only a listed property can be saved.
const sampleProperty = () => String(marketplace.store.listings.list()[0]?.primary_property_id);

async function signUpAndSave(email: string) {
  await graphql(`mutation { signup(input: { email: "${email}", password: "Sample-pass-42" }) { user_id } }`);
  const login = (
    await graphql(`mutation { login(email: "${email}", password: "Sample-pass-42") { access_token refresh_token } }`)
  ).data?.login as { access_token: string; refresh_token: string };
  const saved = await graphql(
    `mutation { saveProperty(input: { property_id: "${sampleProperty()}" }) }`,
    login.access_token,
  );
  expect(saved.errors).toBeUndefined();
  return login;
}

const currentEmail = async (token: string) =>
  ((await graphql('{ current_user { email } }', token)).data?.current_user as { email: string } | null)?.email ?? null;

// A running auction the funded bidder may bid in, from the sample data.
function biddableAuction() {
  const segment = [...marketplace.store.auctions.online.values()].find(
    (candidate) =>
      candidate.segment_type === 'ENGLISH' &&
      ONLINE_ACTIVE.has(candidate.segment_status) &&
      candidate.end - marketplace.clock.now() > 30 * MINUTE &&
      (candidate.registered.has(FUNDED_BIDDER.party_id) ||
        marketplace.store.listings.isRegistered(FUNDED_BIDDER.user_id, candidate.listing_id)),
  );
  if (!segment) throw new Error('the sample data has no running auction for the funded bidder');
  return segment;
}

test(
  'a restart keeps sign-ups, sessions, saved properties and bids, the auctions paused while it was down',
  async () => {
    const clock = createManualClock();
    const dir = dataDir();
    marketplace = await boot(dir, clock);
    const session = await signUpAndSave('keeper@parcelwise.test');
    const bidder = (
      await graphql(
        `mutation { login(email: "${FUNDED_BIDDER.email}", password: "${FUNDED_BIDDER.password}") { access_token } }`,
      )
    ).data?.login as { access_token: string };
    const auction = biddableAuction();
    const amount = onlineAsking(auction);
    const placed = await graphql(
      'mutation ($input: OnlineAuctionSegmentBidInput!) { updateOnlineAuctionSegmentHighestBid(input: $input) { bid_id } }',
      bidder.access_token,
      { input: { listing_id: auction.listing_id, bid_amount: amount, type: 'REGULAR' } },
    );
    expect(placed.errors).toBeUndefined();
    const before = structuredClone(auction);
    const userId = marketplace.store.accounts.findByEmail('keeper@parcelwise.test')?.user_id as number;
    await marketplace.stop();

    clock.advance(10 * MINUTE);
    marketplace = await boot(dir, clock);
    expect(await currentEmail(session.access_token)).toBe('keeper@parcelwise.test');
    // The sign-up still counts against the marketplace's cap on sign-ups.
    expect(marketplace.store.accounts.createdCount()).toBe(1);
    expect(marketplace.store.profiles.savedProperties.list(userId)).toEqual([sampleProperty()]);
    const after = marketplace.store.auctions.online.get(auction.listing_id);
    expect(after?.bids.at(-1)).toEqual({
      ...before.bids.at(-1),
      created: (before.bids.at(-1)?.created ?? 0) + 10 * MINUTE,
    });
    expect([after?.start, after?.end]).toEqual([before.start + 10 * MINUTE, before.end + 10 * MINUTE]);
    expect(after?.segment_status).toBe(before.segment_status);
    // New bids get ids of their own, never one a restored bid holds.
    const next = await graphql(
      'mutation ($input: OnlineAuctionSegmentBidInput!) { updateOnlineAuctionSegmentHighestBid(input: $input) { bid_id } }',
      bidder.access_token,
      { input: { listing_id: auction.listing_id, bid_amount: onlineAsking(after!), type: 'REGULAR' } },
    );
    const ids = after?.bids.map((bid) => bid.bid_id) ?? [];
    expect(new Set(ids).size).toBe(ids.length);
    expect(next.errors).toBeUndefined();
    // A refresh token issued before the restart still renews once.
    const renewed = await graphql(
      `mutation { refreshSession(refreshToken: "${session.refresh_token}") { access_token } }`,
    );
    expect(renewed.data?.refreshSession).toEqual({ access_token: expect.any(String) });
    await marketplace.stop();
  },
  MARKETPLACE_HOOK_MS,
);

test(
  'a fresh start begins again from the sample data and forgets every session',
  async () => {
    const clock = createManualClock();
    const dir = dataDir();
    marketplace = await boot(dir, clock);
    const session = await signUpAndSave('forgotten@parcelwise.test');
    await marketplace.stop();

    marketplace = await boot(dir, clock, true);
    expect(await currentEmail(session.access_token)).toBeNull();
    expect(marketplace.store.accounts.findByEmail('forgotten@parcelwise.test')).toBeNull();
    await marketplace.stop();
    // What the fresh start wrote is what the next start resumes.
    marketplace = await boot(dir, clock);
    expect(marketplace.store.accounts.findByEmail('forgotten@parcelwise.test')).toBeNull();
    await marketplace.stop();
  },
  MARKETPLACE_HOOK_MS,
);

describe('a data folder it cannot use is refused with one message that names it and the way out', () => {
  const clock = createManualClock();
  // Each case lays out a folder and gives the path to start on and the file that must stay as it was.
  const cases: Array<[string, () => Promise<{ dir: string; kept: string }>, RegExp]> = [
    [
      'a folder that cannot be made',
      async () => {
        const kept = path.join(dataDir(), 'a-file');
        fs.writeFileSync(kept, 'not a folder');
        return { dir: path.join(kept, 'data'), kept };
      },
      /data folder .*a-file.data cannot be made or written \(ENOTDIR\).*MARKETPLACE_DATA_DIR=/,
    ],
    [
      'an empty state file',
      async () => {
        const dir = dataDir();
        fs.writeFileSync(path.join(dir, STATE_FILE_NAME), '');
        return { dir, kept: path.join(dir, STATE_FILE_NAME) };
      },
      /marketplace.sqlite holds no marketplace state \(it is empty\).*--fresh/,
    ],
    [
      'a state file that is no database',
      async () => {
        const dir = dataDir();
        fs.writeFileSync(path.join(dir, STATE_FILE_NAME), 'x'.repeat(4096));
        return { dir, kept: path.join(dir, STATE_FILE_NAME) };
      },
      /marketplace.sqlite cannot be read \(.*\).*--fresh/,
    ],
    [
      "another program's database",
      async () => {
        const dir = dataDir();
        const other = new DatabaseSync(path.join(dir, STATE_FILE_NAME));
        other.exec("CREATE TABLE notes (text TEXT); INSERT INTO notes VALUES ('mine')");
        other.close();
        return { dir, kept: path.join(dir, STATE_FILE_NAME) };
      },
      /marketplace.sqlite holds no marketplace state \(no marketplace wrote it\).*--fresh/,
    ],
    [
      'a member that cannot be read',
      async () => {
        const dir = dataDir();
        marketplace = await boot(dir, clock);
        await marketplace.stop();
        const db = new DatabaseSync(path.join(dir, STATE_FILE_NAME));
        const changed = db
          .prepare("UPDATE records SET state = '{not json' WHERE collection = 'accounts' AND key != ''")
          .run();
        db.close();
        expect(changed.changes).toBeGreaterThan(0);
        return { dir, kept: path.join(dir, STATE_FILE_NAME) };
      },
      /marketplace.sqlite holds state that cannot be read \(.*\).*--fresh/,
    ],
  ];
  test.each(cases)(
    '%s',
    async (_name, layOut, message) => {
      const { dir, kept } = await layOut();
      const before = fs.readFileSync(kept);
      const failed = boot(dir, clock);
      await expect(failed).rejects.toThrow(SavedStateError);
      await expect(failed).rejects.toThrow(message);
      expect(fs.readFileSync(kept).equals(before)).toBe(true);
    },
    MARKETPLACE_HOOK_MS,
  );

  test(
    'with --fresh, a state file that is no database is replaced by the sample data',
    async () => {
      const dir = dataDir();
      fs.writeFileSync(path.join(dir, STATE_FILE_NAME), 'x'.repeat(4096));
      marketplace = await boot(dir, clock, true);
      expect(marketplace.store.accounts.findByEmail(FUNDED_BIDDER.email)).not.toBeNull();
      await marketplace.stop();
      marketplace = await boot(dir, clock);
      await marketplace.stop();
    },
    MARKETPLACE_HOOK_MS,
  );
});

describe('the marketplace process', () => {
  // The process as npm start runs it, on a port of the system's choosing.
  async function run(dir: string, extraEnv: Record<string, string> = {}) {
    const child = spawn(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/bin.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', MARKETPLACE_DATA_DIR: dir, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    let output = '';
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        output += String(chunk);
        const found = /running at (http:\/\/\S+)/.exec(output);
        if (found) resolve(found[1]);
      });
      exited.then(() => reject(new Error(`the marketplace ended before it listened: ${output}`)));
    });
    const ask = async (query: string) =>
      (await (
        await fetch(`${url}/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ query }),
        })
      ).json()) as { data?: Record<string, unknown> | null };
    const stop = async () => {
      child.kill('SIGTERM');
      return exited;
    };
    return { ask, stop, output: () => output };
  }
  const logIn = `mutation { login(email: "stays@parcelwise.test", password: "Sample-pass-42") { access_token } }`;

  test(
    'keeps what it was told when stopped by a signal, and begins afresh when asked',
    async () => {
      const dir = dataDir();
      const first = await run(dir);
      expect(first.output()).toContain(path.join(dir, STATE_FILE_NAME));
      await first.ask(
        `mutation { signup(input: { email: "stays@parcelwise.test", password: "Sample-pass-42" }) { user_id } }`,
      );
      // Stopped straight after the change, before any delayed save could run.
      expect(await first.stop()).toBe(0);

      const second = await run(dir);
      expect((await second.ask(logIn)).data?.login).toEqual({ access_token: expect.any(String) });
      expect(await second.stop()).toBe(0);

      const fresh = await run(dir, { MARKETPLACE_FRESH: '1' });
      expect((await fresh.ask(logIn)).data?.login ?? null).toBeNull();
      expect(await fresh.stop()).toBe(0);
    },
    MARKETPLACE_HOOK_MS,
  );
});
