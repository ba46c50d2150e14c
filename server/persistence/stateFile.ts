import fs from 'node:fs';
import path from 'node:path';
import type { DatabaseSync, StatementSync } from 'node:sqlite';

import { decodeState } from './encoding';

// Raised when the data folder cannot hold this marketplace's state, or holds state it cannot read:
// nothing is overwritten, the message names the folder and the way out.
export class SavedStateError extends Error {}

// Bumped whenever the layout or a collection's shape changes in a way older files cannot be read as.
// Format 1 kept each collection whole in one row, format 2 each auction whole, bids and all, in
// its row; both are still read, and written over as format 3 at the first write.
const FORMAT = 3;
export const STATE_FILE_NAME = 'marketplace.sqlite';
// Which process holds the folder, for the message a second marketplace gives. The lock itself is
// SQLite's own on the state file, which the system lets go of however the holder ends.
export const HOLDER_FILE_NAME = 'marketplace.pid';

const FRESH_WAY_OUT = 'start with --fresh to begin again from the sample data';
const FOLDER_WAY_OUT = 'give it permission, or name another folder with MARKETPLACE_DATA_DIR=';

// A key of '' is a field kept whole; any other key is one member of a field that is a map, by the
// member's key as JSON (so numbers and strings stay apart).
export const WHOLE = '';
export type RecordRow = { collection: string; field: string; key: string; state: string | null };

export type SavedState = {
  // When the sample data was laid out, and when the state was last written (marketplace clock).
  seededAt: number;
  savedAt: number;
  // Each collection's state as its snapshot gave it.
  collections: Map<string, Record<string, unknown>>;
  // What each row holds now, so that a write sends only what changed.
  rows: RecordRow[];
};

// Loaded only when a data folder is asked for, so that a marketplace in memory runs on any Node.
async function sqlite(): Promise<typeof import('node:sqlite')> {
  try {
    return await import('node:sqlite');
  } catch {
    throw new SavedStateError(`Keeping the marketplace's data needs Node's built-in SQLite (Node 22.13 or later)`);
  }
}

const reason = (error: unknown) => (error as NodeJS.ErrnoException).code ?? (error as Error).message;

function prepareFolder(dataDir: string): void {
  try {
    fs.mkdirSync(dataDir, { recursive: true });
    fs.accessSync(dataDir, fs.constants.R_OK | fs.constants.W_OK | fs.constants.X_OK);
  } catch (error) {
    throw new SavedStateError(
      `The marketplace's data folder ${dataDir} cannot be made or written (${reason(error)}): ${FOLDER_WAY_OUT}`,
    );
  }
}

function holderOf(dataDir: string): string {
  try {
    const pid = Number(fs.readFileSync(path.join(dataDir, HOLDER_FILE_NAME), 'utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? `process ${pid}` : 'another process';
  } catch {
    return 'another process';
  }
}

const isLocked = (error: unknown) => /database is locked|SQLITE_BUSY/i.test((error as Error).message);

// Folders this process holds: a second store on one of them is refused as another process's is.
const held = new Set<string>();

// One SQLite file in the data folder, in write-ahead mode: a row per member of each collection's
// maps (a member changed is written alone) and per other field, and a few facts. The file is held
// exclusively while the marketplace runs, so that a second one on the same folder is refused.
export async function openStateFile(dataDir: string, { fresh = false }: { fresh?: boolean } = {}) {
  const { DatabaseSync: Database } = await sqlite();
  const folder = path.resolve(dataDir);
  if (held.has(folder)) throw new SavedStateError(`${folder} is in use by another marketplace in this process`);
  prepareFolder(folder);
  const file = path.join(folder, STATE_FILE_NAME);
  const existed = fs.existsSync(file);
  if (existed) {
    try {
      fs.accessSync(file, fs.constants.R_OK | fs.constants.W_OK);
    } catch (error) {
      throw new SavedStateError(
        `${file} cannot be read and written (${reason(error)}): give it permission, or ${FRESH_WAY_OUT}`,
      );
    }
  }
  // A file that was there before but holds no state (emptied, or another program's) is refused
  // rather than taken as a new store, and left as it is.
  const empty = () =>
    `${file} holds no marketplace state (${fs.statSync(file).size === 0 ? 'it is empty' : 'no marketplace wrote it'}): ${FRESH_WAY_OUT}`;
  if (
    existed &&
    !fresh &&
    fs.statSync(file).size === 0 &&
    !(fs.statSync(`${file}-wal`, { throwIfNoEntry: false })?.size ?? 0)
  ) {
    throw new SavedStateError(empty());
  }
  let db: DatabaseSync | undefined;
  const open = () => {
    db = new Database(file);
    // The lock first, kept until the file is closed (as the system keeps it until the process ends),
    // and only then anything that writes: a file this marketplace does not take stays as it was.
    db.exec('PRAGMA locking_mode = EXCLUSIVE; BEGIN EXCLUSIVE;');
    const known = db.prepare(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'facts'`).get();
    db.exec('COMMIT');
    if (existed && !fresh && known === undefined) throw new SavedStateError(empty());
    // In write-ahead mode with the lock held, the log's index lives in this process rather than in a
    // shared file beside it.
    db.exec(`
      PRAGMA journal_mode = WAL;
      PRAGMA synchronous = NORMAL;
      BEGIN;
      CREATE TABLE IF NOT EXISTS facts (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS records (
        collection TEXT NOT NULL, field TEXT NOT NULL, key TEXT NOT NULL, state TEXT NOT NULL,
        PRIMARY KEY (collection, field, key)
      ) WITHOUT ROWID;
      COMMIT;
    `);
  };
  try {
    open();
  } catch (error) {
    db?.close();
    if (error instanceof SavedStateError) throw error;
    if (isLocked(error)) {
      throw new SavedStateError(
        `${folder} is in use by another marketplace (${holderOf(folder)}): stop that one first, or name another folder with MARKETPLACE_DATA_DIR=`,
      );
    }
    if (!fresh) throw new SavedStateError(`${file} cannot be read (${(error as Error).message}): ${FRESH_WAY_OUT}`);
    // Asked to begin again: a file that is no database at all goes, with its log.
    for (const name of [file, `${file}-wal`, `${file}-shm`]) fs.rmSync(name, { force: true });
    try {
      open();
    } catch (again) {
      db?.close();
      throw new SavedStateError(`${file} cannot be made (${(again as Error).message}): ${FOLDER_WAY_OUT}`);
    }
  }
  const database = db as DatabaseSync;
  held.add(folder);
  fs.writeFileSync(path.join(folder, HOLDER_FILE_NAME), `${process.pid}\n`);

  const tableExists = (name: string) =>
    database.prepare(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?`).get(name) !== undefined;
  const fact = (name: string) =>
    (database.prepare('SELECT value FROM facts WHERE name = ?').get(name) as { value: number } | undefined)?.value;
  const putFact: StatementSync = database.prepare('INSERT OR REPLACE INTO facts (name, value) VALUES (?, ?)');
  const putRow = database.prepare('INSERT OR REPLACE INTO records (collection, field, key, state) VALUES (?, ?, ?, ?)');
  const dropRow = database.prepare('DELETE FROM records WHERE collection = ? AND field = ? AND key = ?');

  function readRows(): RecordRow[] {
    return database.prepare('SELECT collection, field, key, state FROM records').all() as RecordRow[];
  }

  // A format 1 file: each collection whole; its rows are written in the current format at the first write.
  function readWholeCollections(): Map<string, Record<string, unknown>> {
    if (!tableExists('collections')) return new Map();
    const rows = database.prepare('SELECT name, state FROM collections').all() as Array<{
      name: string;
      state: string;
    }>;
    return new Map(rows.map((row) => [row.name, decodeState(row.state) as Record<string, unknown>]));
  }

  function collectionsOf(rows: readonly RecordRow[]): Map<string, Record<string, unknown>> {
    const collections = new Map<string, Record<string, unknown>>();
    const members: RecordRow[] = [];
    for (const row of rows) {
      if (row.key !== WHOLE) {
        members.push(row);
        continue;
      }
      const state = collections.get(row.collection) ?? {};
      state[row.field] = decodeState(row.state as string);
      collections.set(row.collection, state);
    }
    for (const row of members) {
      const map = collections.get(row.collection)?.[row.field];
      if (!(map instanceof Map)) throw new Error(`${row.collection}.${row.field} has members but is not a map`);
      map.set(JSON.parse(row.key), decodeState(row.state as string));
    }
    return collections;
  }

  let lastSavedAt: number | undefined;

  return {
    file,
    // Nothing in the file yet (or asked to begin again): null.
    read(): SavedState | null {
      if (fresh) {
        database.exec('BEGIN; DELETE FROM records; DELETE FROM facts; DROP TABLE IF EXISTS collections; COMMIT;');
        return null;
      }
      const format = fact('format');
      if (format === undefined) return null;
      if (format !== 1 && format !== 2 && format !== FORMAT) {
        throw new SavedStateError(`${file} was written in format ${format}, not ${FORMAT}: ${FRESH_WAY_OUT}`);
      }
      try {
        const rows = format === 1 ? [] : readRows();
        return {
          seededAt: fact('seededAt') ?? 0,
          savedAt: fact('savedAt') ?? 0,
          collections: format === 1 ? readWholeCollections() : collectionsOf(rows),
          rows,
        };
      } catch (error) {
        throw new SavedStateError(
          `${file} holds state that cannot be read (${(error as Error).message}): ${FRESH_WAY_OUT}`,
        );
      }
    },
    // One transaction: a stop in the middle leaves the previous write whole. `state: null` drops a row.
    write(seededAt: number, savedAt: number, rows: readonly RecordRow[]): void {
      if (rows.length === 0 && savedAt === lastSavedAt) return;
      database.exec('BEGIN');
      try {
        if (lastSavedAt === undefined) {
          putFact.run('format', FORMAT);
          putFact.run('seededAt', seededAt);
          database.exec('DROP TABLE IF EXISTS collections');
        }
        putFact.run('savedAt', savedAt);
        for (const row of rows) {
          if (row.state === null) dropRow.run(row.collection, row.field, row.key);
          else putRow.run(row.collection, row.field, row.key, row.state);
        }
        database.exec('COMMIT');
      } catch (error) {
        database.exec('ROLLBACK');
        throw error;
      }
      lastSavedAt = savedAt;
    },
    close(): void {
      if (!held.has(folder)) return;
      held.delete(folder);
      database.close();
      fs.rmSync(path.join(folder, HOLDER_FILE_NAME), { force: true });
    },
  };
}

export type StateFile = Awaited<ReturnType<typeof openStateFile>>;
