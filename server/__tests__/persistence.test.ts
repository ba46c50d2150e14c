/*
 * Checks that a marketplace's state outlives stops, restarts and kills through the SQLite file in
 * its data folder, and that a folder it cannot use is refused and left as it was. Many tests start
 * marketplaces inside this process with boot, one after the other on the same folder; the last
 * group runs server/bin.ts as a child process, to see signals, exit codes and printed messages.
 * The shared marketplace variable is replaced at each boot, and graphql follows it at call time.
 * The tests open the database themselves only while no marketplace runs on it.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { createManualClock, systemClock } from '../clock';
import { FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { HOLDER_FILE_NAME, SavedStateError, STATE_FILE_NAME } from '../persistence';
import { decodeState, encodeState } from '../persistence/encoding';
import { onlineAsking } from '../sim/onlineRules';
import { createStore } from '../store';
import { ONLINE_ACTIVE } from '../store/auctions';
import { graphqlClient, type GraphqlReply } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const MINUTE = 60_000;
const ROOT = path.resolve(__dirname, '../..');
let marketplace: RunningMarketplace;
const graphql = graphqlClient(() => marketplace);
const dirs: string[] = [];
/**
 * Each call makes a new folder and notes it for removal after the last test, so tests share state
 * only where they pass the same path on.
 */
const dataDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marketplace-data-'));
  dirs.push(dir);
  return dir;
};
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * The clock is handed in so that a test can carry one clock across restarts and decide how long
 * the marketplace was down. The simulated bidders are off, which keeps bid lists predictable.
 */
const boot = (dir: string, clock: ReturnType<typeof createManualClock>, fresh = false) =>
  start({ port: 0, clock, dataDir: dir, fresh, simulation: { otherBidders: false } });

// A property of the sample data: only a listed property can be saved.
const sampleProperty = () => String(marketplace.store.listings.list()[0]?.primary_property_id);

/**
 * Leaves an account with one saved property and returns both of its tokens. Saving needs the
 * access token, so the check on that last step also shows that the sign-up and the login worked.
 */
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

/**
 * An access token the server does not know gives a null current_user, which becomes null here, so
 * a forgotten session can be told from a live one.
 */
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
    // A copy is needed because the auction is a live object of the running store. It is taken
    // after the bid, so it holds what the restart must bring back.
    const before = structuredClone(auction);
    const userId = marketplace.store.accounts.findByEmail('keeper@parcelwise.test')?.user_id as number;
    await marketplace.stop();

    // The clock moves while no marketplace is running, so these ten minutes are exactly the time
    // it was down.
    clock.advance(10 * MINUTE);
    marketplace = await boot(dir, clock);
    expect(await currentEmail(session.access_token)).toBe('keeper@parcelwise.test');
    // The sign-up still counts against the marketplace's cap on sign-ups.
    expect(marketplace.store.accounts.createdCount()).toBe(1);
    expect(marketplace.store.profiles.savedProperties.list(userId)).toEqual([sampleProperty()]);
    const after = marketplace.store.auctions.online.get(auction.listing_id);
    // Times inside the auction shift by the downtime, and the bid's own time with them. A bid
    // placed two minutes before the stop is still two minutes old after the restart, and an
    // auction with 40 minutes left still has 40.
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
    // The list is read after the second bid and includes it, as the store adds to this same
    // object. A set drops repeats, so its size equals the list's length only when no id occurs
    // twice.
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

    // The clock has not moved and the folder is the same: only the fresh flag differs from an
    // ordinary restart.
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

type Row = { collection: string; field: string; key: string; state: string };

/**
 * The database is opened and closed within the call, so no connection is left on the file when the
 * next marketplace starts on it.
 */
function rowsOf(dir: string, field: string): Row[] {
  const db = new DatabaseSync(path.join(dir, STATE_FILE_NAME));
  const rows = db.prepare("SELECT * FROM records WHERE collection = 'auctions' AND field = ?").all(field) as Row[];
  db.close();
  return rows;
}

// The rows an auction's own records take, by the auction.
const partRows = (dir: string, field: string, listingId: string) =>
  rowsOf(dir, field).filter((row) => row.key !== '' && (JSON.parse(row.key) as unknown[])[0] === listingId);

// A marketplace on a new folder that took bids and a maximum in a running auction of the sample
// data, as the funded bidder, and stopped: the auction as it left it.
async function bidAndStop() {
  const clock = createManualClock();
  const dir = dataDir();
  marketplace = await boot(dir, clock);
  const { auctions } = marketplace.store;
  const listingId = biddableAuction().listing_id;
  for (let round = 0; round < 3; round += 1) {
    // The asking amount is read again in each round, as it rises with the bid just placed. The
    // bids go straight to the store, without a GraphQL request.
    auctions.placeOnlineBid(listingId, FUNDED_BIDDER.party_id, onlineAsking(auctions.online.get(listingId)!));
  }
  const segment = auctions.online.get(listingId)!;
  // The maximum lies 40 increments above the asking amount: with 10,000 asked and an increment of
  // 500 it is 30,000. It is set before the copy below, so that the copy has a maximum to compare.
  auctions.upsertMaxBid(listingId, FUNDED_BIDDER.party_id, onlineAsking(segment) + 40 * segment.increment);
  const before = structuredClone(segment);
  await marketplace.stop();
  return { clock, dir, listingId, before };
}

test(
  "an auction's bids and maximum bids are rows of their own, which go when the auction is put up again, across restarts",
  async () => {
    const { clock, dir, listingId, before } = await bidAndStop();
    // The auction's own row has the plain listing id as its JSON key, unlike the pairs used for
    // its bids and maximum bids.
    const [own] = rowsOf(dir, 'online').filter((row) => row.key === JSON.stringify(listingId));
    // The two names are checked one at a time, because a negated arrayContaining with both names
    // would already pass when only one of them was missing.
    expect(Object.keys(decodeState(own.state) as object)).not.toEqual(expect.arrayContaining(['bids']));
    expect(Object.keys(decodeState(own.state) as object)).not.toEqual(expect.arrayContaining(['maxBids']));
    expect(partRows(dir, 'online.bids', listingId)).toHaveLength(before.bids.length);
    expect(partRows(dir, 'online.maxBids', listingId)).toHaveLength(before.maxBids.size);

    marketplace = await boot(dir, clock);
    const restored = marketplace.store.auctions.online.get(listingId);
    // No time passed between the stop and this start, so the bids must match exactly, without any
    // shift of their times.
    expect(restored?.bids).toEqual(before.bids);
    expect(restored?.maxBids).toEqual(before.maxBids);
    // Putting the auction up again empties its bids in memory, and the rows already in the file
    // have to go as well. Rows left behind would come back with the next start.
    marketplace.store.auctions.relistOnline(listingId, clock.now() + MINUTE, clock.now() + 60 * MINUTE);
    await marketplace.stop();

    expect(partRows(dir, 'online.bids', listingId)).toEqual([]);
    expect(partRows(dir, 'online.maxBids', listingId)).toEqual([]);
    marketplace = await boot(dir, clock);
    const relisted = marketplace.store.auctions.online.get(listingId);
    expect([relisted?.bids, relisted?.maxBids.size]).toEqual([[], 0]);
    await marketplace.stop();
  },
  MARKETPLACE_HOOK_MS,
);

test(
  'a file that keeps each auction whole, bids and all, is still read, and written over with a row per bid',
  async () => {
    // The file is first written in the current layout and then folded back by hand, so both
    // layouts hold the same auction and the result can be compared with the same copy.
    const { clock, dir, listingId, before } = await bidAndStop();
    // Laid out as the earlier format keeps it: each auction's records back in its own row.
    const db = new DatabaseSync(path.join(dir, STATE_FILE_NAME));
    const parts = { online: ['bids', 'maxBids'], live: ['bids', 'remoteBids'] } as const;
    for (const [field, named] of Object.entries(parts)) {
      // Each auction is collected by its row key, its parts are put back into it, the rows of
      // those parts are deleted, and the auction's row is then written over.
      const whole = new Map<string, Record<string, unknown>>();
      for (const row of rowsOf(dir, field)) {
        if (row.key !== '') whole.set(row.key, decodeState(row.state) as Record<string, unknown>);
      }
      for (const part of named) {
        // Every auction gets an empty list or map first, so that one without bids still has the
        // member that this layout expects.
        for (const member of whole.values()) member[part] = part === 'bids' ? [] : new Map();
        const records = rowsOf(dir, `${field}.${part}`).filter((row) => row.key !== '');
        for (const row of records) {
          const [key, childKey] = JSON.parse(row.key) as [string, number];
          // The auction's row key is the JSON text of its id, so the id taken from the pair has to
          // be turned into JSON again to find it.
          const member = whole.get(JSON.stringify(key)) as Record<string, unknown>;
          const record = decodeState(row.state);
          // For bids the second half of the key is the position in the list. Writing to that index
          // restores the order whatever order the rows come in.
          if (part === 'bids') (member.bids as unknown[])[childKey] = record;
          else (member[part] as Map<number, unknown>).set(childKey, record);
        }
        // With the separate rows gone, the bids found after the start can come only from the
        // auction's own row.
        db.prepare("DELETE FROM records WHERE collection = 'auctions' AND field = ?").run(`${field}.${part}`);
      }
      const put = db.prepare("UPDATE records SET state = ? WHERE collection = 'auctions' AND field = ? AND key = ?");
      for (const [key, member] of whole) put.run(encodeState(member), field, key);
    }
    // The format number has to go back together with the layout, as it is what states how the rows
    // are laid out.
    db.prepare("UPDATE facts SET value = 2 WHERE name = 'format'").run();
    db.close();

    marketplace = await boot(dir, clock);
    const restored = marketplace.store.auctions.online.get(listingId);
    expect(restored?.bids).toEqual(before.bids);
    expect(restored?.maxBids).toEqual(before.maxBids);
    await marketplace.stop();
    // Once the marketplace has run on the old layout and stopped, the file has a row for each bid
    // again, and the format number reads 3.
    expect(partRows(dir, 'online.bids', listingId)).toHaveLength(before.bids.length);
    const kept = new DatabaseSync(path.join(dir, STATE_FILE_NAME));
    const format = kept.prepare("SELECT value FROM facts WHERE name = 'format'").get() as { value: number };
    kept.close();
    expect(format.value).toBe(3);
  },
  MARKETPLACE_HOOK_MS,
);

test(
  'a record changed after an await is written by its own commit, though another commit came between',
  async () => {
    const dir = dataDir();
    // As a resolver does: the account is read, the work waits (a password hash) while another
    // request commits, then changes the account and commits; then the process is killed.
    const script = `
      const { openPersistedStore } = require(${JSON.stringify(path.join(ROOT, 'server/persistence/index.ts'))});
      const { createManualClock } = require(${JSON.stringify(path.join(ROOT, 'server/clock.ts'))});
      (async () => {
        const kept = await openPersistedStore({ dataDir: ${JSON.stringify(dir)}, clock: createManualClock() });
        let resume;
        const paused = new Promise((resolve) => (resume = resolve));
        const work = kept.scope(async () => {
          const account = kept.store.accounts.findById(${FUNDED_BIDDER.user_id});
          await paused;
          account.first_name = 'Changed after a wait';
          kept.commit();
        });
        kept.scope(() => kept.commit());
        resume();
        await work;
        process.kill(process.pid, 'SIGKILL');
      })();`;
    // The script runs in a process of its own because it ends by killing itself, which would
    // otherwise take the test runner along. Within it, one scope reads the account and waits, a
    // second scope commits, and only then does the first change the name and commit. The change
    // must reach the file through that last commit, as nothing can be written after it.
    const child = spawn(process.execPath, ['--import', 'tsx', '-e', script], { cwd: ROOT, stdio: 'inherit' });
    // The signal also proves that the script ran to its last line: had it thrown earlier, the
    // process would have ended with an exit code and no signal.
    expect(await new Promise((resolve) => child.once('exit', (_code, signal) => resolve(signal)))).toBe('SIGKILL');
    const db = new DatabaseSync(path.join(dir, STATE_FILE_NAME));
    const row = db
      .prepare("SELECT state FROM records WHERE collection = 'accounts' AND field = 'accounts' AND key = ?")
      .get(JSON.stringify(FUNDED_BIDDER.user_id)) as { state: string };
    db.close();
    expect((decodeState(row.state) as { first_name: string }).first_name).toBe('Changed after a wait');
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
        // The folder asked for lies beneath a regular file, so it cannot be created. The file in
        // the way is the one that must stay unchanged.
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
        // SQLite opens a file of zero bytes as a new, empty database without complaint, so an
        // empty state file has to be recognised as such and not taken for a first start.
        fs.writeFileSync(path.join(dir, STATE_FILE_NAME), '');
        return { dir, kept: path.join(dir, STATE_FILE_NAME) };
      },
      /marketplace.sqlite holds no marketplace state \(it is empty\).*--fresh/,
    ],
    [
      'a state file that is no database',
      async () => {
        const dir = dataDir();
        // These bytes lack the header that a SQLite file begins with, so the failure comes from
        // the database library, whose own wording the pattern leaves open.
        fs.writeFileSync(path.join(dir, STATE_FILE_NAME), 'x'.repeat(4096));
        return { dir, kept: path.join(dir, STATE_FILE_NAME) };
      },
      /marketplace.sqlite cannot be read \(.*\).*--fresh/,
    ],
    [
      "another program's database",
      async () => {
        const dir = dataDir();
        // This is a sound SQLite database without any marketplace tables. It must be refused, not
        // filled, since its contents belong to something else.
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
        // If the update matched no row the file would still be intact and the case would test
        // nothing, so the damage itself is checked first.
        expect(changed.changes).toBeGreaterThan(0);
        return { dir, kept: path.join(dir, STATE_FILE_NAME) };
      },
      /marketplace.sqlite holds state that cannot be read \(.*\).*--fresh/,
    ],
    [
      'an auction missing one of its bids',
      async () => {
        const dir = dataDir();
        marketplace = await boot(dir, clock);
        await marketplace.stop();
        // A row at position 1 shows that its auction has at least two bids. Deleting position 0
        // leaves a gap at the front of the list, which must be reported and not closed up by
        // moving the later bids.
        const second = rowsOf(dir, 'online.bids').find((row) => row.key.endsWith(',1]')) as Row;
        const [listingId] = JSON.parse(second.key) as [string];
        const db = new DatabaseSync(path.join(dir, STATE_FILE_NAME));
        db.prepare("DELETE FROM records WHERE field = 'online.bids' AND key = ?").run(JSON.stringify([listingId, 0]));
        db.close();
        return { dir, kept: path.join(dir, STATE_FILE_NAME) };
      },
      /marketplace.sqlite holds state that cannot be read \(online.bids is missing records\).*--fresh/,
    ],
  ];
  test.each(cases)(
    '%s',
    async (_name, layOut, message) => {
      const { dir, kept } = await layOut();
      const before = fs.readFileSync(kept);
      // The start is made once and its promise is checked twice, first for the error's class and
      // then for its message.
      const failed = boot(dir, clock);
      await expect(failed).rejects.toThrow(SavedStateError);
      await expect(failed).rejects.toThrow(message);
      // The comparison is byte for byte, so even a refused start that only touched the database's
      // header would fail here.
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
      // This start is not fresh, so it succeeds only if the file that replaced the unreadable one
      // can be read. boot would throw otherwise, and no further check is needed.
      marketplace = await boot(dir, clock);
      await marketplace.stop();
    },
    MARKETPLACE_HOOK_MS,
  );
});

describe('the marketplace process', () => {
  type Run = Awaited<ReturnType<typeof run>>;
  // A test that fails halfway leaves no marketplace running.
  const children: ChildProcess[] = [];
  // Taking everything out of the list while killing leaves it empty for the next test. A child
  // that has already exited with a code is passed over.
  afterEach(() => children.splice(0).forEach((child) => child.exitCode === null && child.kill('SIGKILL')));
  // The process as npm start runs it (one process, no launcher between), on a port of the
  // system's choosing unless one is given.
  async function run(dir: string, extraEnv: Record<string, string> = {}, launcher: string[] = ['--import', 'tsx']) {
    // The launcher's arguments come before the script. The extra variables are spread last, so a
    // test's own PORT wins over the 0 set here.
    const child = spawn(process.execPath, [...launcher, 'server/bin.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', MARKETPLACE_DATA_DIR: dir, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.push(child);
    // The promise is made at once, before the child can end, so a test may await it long after the
    // exit and still get the code. The code is null when a signal ended the process.
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    let output = '';
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += String(chunk)));
    // Gives the address as soon as it is printed, or null when the process ends without printing
    // one. The output is gathered first and then searched, because one line may arrive in several
    // chunks.
    const url = await new Promise<string | null>((resolve) => {
      child.stdout.on('data', (chunk: Buffer) => {
        output += String(chunk);
        const found = /running at (http:\/\/\S+)/.exec(output);
        if (found) resolve(found[1]);
      });
      void exited.then(() => resolve(null));
    });
    const ask = async (query: string, token?: string, variables?: Record<string, unknown>) =>
      (await (
        await fetch(`${url}/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
          body: JSON.stringify({ query, variables }),
        })
      ).json()) as GraphqlReply;
    const stop = async (signal: NodeJS.Signals = 'SIGTERM') => {
      child.kill(signal);
      return exited;
    };
    // Output and errors are handed out as functions, so that a caller sees what has arrived by
    // then and not the empty strings from the start.
    return { url, child, ask, stop, exited, output: () => output, errors: () => errors };
  }
  const signUp = (email: string) =>
    `mutation { signup(input: { email: "${email}", password: "Sample-pass-42" }) { user_id } }`;
  const logIn = (email: string, password = 'Sample-pass-42') =>
    `mutation { login(email: "${email}", password: "${password}") { access_token } }`;
  // A refused login gives null data and so an undefined token, which is how the tests see that an
  // account does not exist.
  const tokenOf = async (running: Run, email: string, password?: string) =>
    ((await running.ask(logIn(email, password))).data?.login as { access_token: string } | null)?.access_token;

  test(
    'keeps what it was told when stopped by a signal, and begins afresh when asked',
    async () => {
      const dir = dataDir();
      const first = await run(dir);
      expect(first.output()).toContain(path.join(dir, STATE_FILE_NAME));
      await first.ask(signUp('stays@parcelwise.test'));
      // An exit code of 0 after SIGTERM means that the process handled the signal and ended by
      // itself; one killed by it would give null.
      expect(await first.stop()).toBe(0);

      const second = await run(dir);
      expect(await tokenOf(second, 'stays@parcelwise.test')).toEqual(expect.any(String));
      expect(await second.stop()).toBe(0);

      // The folder is the same as before, so only the environment variable can account for the
      // missing sign-up.
      const fresh = await run(dir, { MARKETPLACE_FRESH: '1' });
      expect(await tokenOf(fresh, 'stays@parcelwise.test')).toBeUndefined();
      expect(await fresh.stop()).toBe(0);
    },
    MARKETPLACE_HOOK_MS,
  );

  test(
    'killed straight after answering, it comes back with every sign-up, saved item, profile and bid it accepted',
    async () => {
      const dir = dataDir();
      // A running auction of the sample data the funded bidder may bid in, put on an hour from now.
      const sample = createStore(systemClock);
      // This store serves only to look up ids. It is separate from the one in the child process,
      // so the test relies on the sample data giving the same ids in both.
      const listingId = [...sample.auctions.online.values()].find(
        (segment) =>
          segment.segment_type === 'ENGLISH' &&
          (segment.registered.has(FUNDED_BIDDER.party_id) ||
            sample.listings.isRegistered(FUNDED_BIDDER.user_id, segment.listing_id)),
      )?.listing_id as string;
      const propertyIds = sample.listings
        .list()
        .slice(0, 3)
        .map((listing) => String(listing.primary_property_id));
      const first = await run(dir);
      const scheduled = await fetch(`${first.url}/dev/auctions/schedule`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ listing_id: listingId, starts_in_ms: -MINUTE, ends_in_ms: 60 * MINUTE }),
      });
      expect(scheduled.status).toBe(200);

      const emails = Array.from({ length: 5 }, (_, index) => `crash-${index}@parcelwise.test`);
      for (const email of emails) expect((await first.ask(signUp(email))).errors).toBeUndefined();
      const saver = (await tokenOf(first, emails[0])) as string;
      for (const propertyId of propertyIds) {
        const saved = await first.ask(`mutation { saveProperty(input: { property_id: "${propertyId}" }) }`, saver);
        expect(saved.data?.saveProperty).toBe(true);
      }
      const search = await first.ask(
        'mutation ($input: SaveSearchInput!) { saveSearch(input: $input) { saved_search_id } }',
        saver,
        { input: { saved_search_name: 'Kept through a crash', parameters: { state: 'TX' } } },
      );
      expect(search.errors).toBeUndefined();
      const bidder = (await tokenOf(first, FUNDED_BIDDER.email, FUNDED_BIDDER.password)) as string;
      const profile = await first.ask(
        'mutation { createTrusteePurchaseProfile(input: { profile_name: "Crash trust", customer_type: OWNER }) { purchase_profile_id } }',
        bidder,
      );
      expect(profile.errors).toBeUndefined();
      // Bids well above the asking amount, so that the simulated bidders do not pass them meanwhile.
      const bidIds: string[] = [];
      const segmentOf = async () =>
        (
          (
            await first.ask(
              `{ online_segments_batched(filters: { listing_ids: ["${listingId}"] }) { current_highest_bid { bid_amount } starting_bid_amount current_increment_amount } }`,
            )
          ).data?.online_segments_batched as Array<{
            current_highest_bid: { bid_amount: number } | null;
            starting_bid_amount: number;
            current_increment_amount: number;
          }>
        )[0];
      for (let round = 0; round < 4; round += 1) {
        // The high bid is read again before each round, since the amount builds on it. With 10,000
        // standing and an increment of 500 the next bid is 60,000, and the one after it at least
        // 110,000.
        const segment = await segmentOf();
        const amount =
          (segment.current_highest_bid?.bid_amount ?? segment.starting_bid_amount) +
          100 * segment.current_increment_amount;
        const placed = await first.ask(
          'mutation ($input: OnlineAuctionSegmentBidInput!) { updateOnlineAuctionSegmentHighestBid(input: $input) { bid_id } }',
          bidder,
          { input: { listing_id: listingId, bid_amount: amount, type: 'REGULAR' } },
        );
        expect(placed.errors).toBeUndefined();
        bidIds.push((placed.data?.updateOnlineAuctionSegmentHighestBid as { bid_id: string }).bid_id);
      }
      // Killed the moment the last answer arrived: no signal handler, no chance to write anything more.
      expect(await first.stop('SIGKILL')).toBeNull();

      // The file holds everything that was answered.
      const db = new DatabaseSync(path.join(dir, STATE_FILE_NAME));
      const heldBids = (
        db
          .prepare("SELECT key, state FROM records WHERE collection = 'auctions' AND field = 'online.bids'")
          .all() as Array<{
          key: string;
          state: string;
        }>
      )
        .filter((row) => row.key !== '' && (JSON.parse(row.key) as unknown[])[0] === listingId)
        .map((row) => (decodeState(row.state) as { bid_id: string }).bid_id);
      // The rows may hold other bids on the same auction too, so the check asks only that each
      // accepted id is among them.
      expect(heldBids).toEqual(expect.arrayContaining(bidIds));
      db.close();

      // And the marketplace started again (over the lock the killed one left) serves all of it.
      const second = await run(dir);
      expect(second.url).not.toBeNull();
      for (const email of emails) expect(await tokenOf(second, email)).toEqual(expect.any(String));
      const again = (await tokenOf(second, emails[0])) as string;
      const searches = await second.ask('{ current_user { saved_searches { saved_search_name } } }', again);
      expect(searches.data?.current_user).toEqual({ saved_searches: [{ saved_search_name: 'Kept through a crash' }] });
      const bidderAgain = (await tokenOf(second, FUNDED_BIDDER.email, FUNDED_BIDDER.password)) as string;
      const profiles = await second.ask(
        '{ current_user { purchase_profiles { ... on TrusteePurchaseProfile { profile_name } } } }',
        bidderAgain,
      );
      // The bidder may have other purchase profiles, so the new one only has to be among those
      // returned.
      expect((profiles.data?.current_user as { purchase_profiles: unknown[] }).purchase_profiles).toEqual(
        expect.arrayContaining([{ profile_name: 'Crash trust' }]),
      );
      expect(await second.stop()).toBe(0);
      const kept = new DatabaseSync(path.join(dir, STATE_FILE_NAME));
      const saved = decodeState(
        (
          kept
            .prepare("SELECT state FROM records WHERE collection = 'profiles' AND field = 'saved' AND key = ?")
            .get(JSON.stringify(600)) as { state: string }
        ).state,
      );
      kept.close();
      // The saved properties decode to a Set, which keeps the order of insertion, so this also
      // checks that they come back in the order they were saved.
      expect([...(saved as Set<string>)]).toEqual(propertyIds);
    },
    MARKETPLACE_HOOK_MS * 2,
  );

  test(
    'a second marketplace on the same folder is refused, naming the folder and the process that holds it',
    async () => {
      const dir = dataDir();
      const first = await run(dir);
      const second = await run(dir);
      // The second process ends before it prints an address, so its url is null; the first one is
      // still running and holding the folder.
      expect(second.url).toBeNull();
      expect(await second.exited).toBe(1);
      // The whole of the error output must be this one line, so a stack trace beside it would fail
      // the test. The process it names is the child itself, as run starts it without a launcher in
      // between.
      expect(second.errors().trim()).toBe(
        `${dir} is in use by another marketplace (process ${first.child.pid}): stop that one first, or name another folder with MARKETPLACE_DATA_DIR=`,
      );
      // What the first one holds is still its own.
      expect((await first.ask(signUp('first@parcelwise.test'))).errors).toBeUndefined();
      expect(await first.stop()).toBe(0);
    },
    MARKETPLACE_HOOK_MS,
  );

  test(
    'a port already in use gets one line naming it and PORT=',
    async () => {
      // A plain server takes a port that the system chose and keeps it until the finally block, so
      // the marketplace is sure to find it in use.
      const taken = net.createServer();
      await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
      const { port } = taken.address() as net.AddressInfo;
      const dir = dataDir();
      try {
        const refused = await run(dir, { PORT: String(port) });
        expect(await refused.exited).toBe(1);
        expect(refused.errors().trim()).toBe(
          `Port ${port} on 127.0.0.1 is in use (another marketplace may still be running): stop it, or start with PORT= set to another port`,
        );
      } finally {
        taken.close();
      }
      // It let go of the data folder as it ended.
      const next = await run(dir);
      // Had the refused process kept its hold on the folder, this one would have ended with code
      // 1, as the second marketplace does in the test above.
      expect(await next.stop()).toBe(0);
    },
    MARKETPLACE_HOOK_MS,
  );

  test(
    'ends with the launcher that started it, however the launcher ended',
    async () => {
      const dir = dataDir();
      // Here the script is started through the tsx command line, so the process spawned is the
      // launcher and the marketplace is its child.
      const launched = await run(dir, {}, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs')]);
      // The launcher runs the marketplace in a process of its own, which names itself in the folder.
      const marketplacePid = Number(fs.readFileSync(path.join(dir, HOLDER_FILE_NAME), 'utf8'));
      // The two ids must differ, or the kill below would hit the marketplace itself and the test
      // would show nothing about the launcher.
      expect(marketplacePid).not.toBe(launched.child.pid);
      // SIGKILL cannot be caught, so the launcher has no chance to pass anything on: the
      // marketplace has to notice by itself that its launcher is gone.
      expect(await launched.stop('SIGKILL')).toBeNull();
      const running = () => {
        try {
          // Signal 0 delivers nothing and only asks whether the process exists; the call throws
          // when it does not.
          process.kill(marketplacePid, 0);
          return true;
        } catch {
          return false;
        }
      };
      // Looks every 100 ms, up to 600 times, which allows the marketplace about a minute to end,
      // and goes on as soon as it has.
      for (let look = 0; look < 600 && running(); look += 1) await new Promise((resolve) => setTimeout(resolve, 100));
      expect(running()).toBe(false);
      // It wrote what it held and let go of the folder as it ended.
      const next = await run(dir);
      expect(next.url).not.toBeNull();
      expect(await next.stop()).toBe(0);
    },
    MARKETPLACE_HOOK_MS,
  );
});
