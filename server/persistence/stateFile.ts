import fs from 'node:fs';
import path from 'node:path';
import type { DatabaseSync } from 'node:sqlite';

// Raised when the data folder holds state this marketplace cannot read: nothing is overwritten,
// the message says how to start over.
export class SavedStateError extends Error {}

// Bumped whenever a collection's shape changes in a way older files cannot be read as.
const FORMAT = 1;
export const STATE_FILE_NAME = 'marketplace.sqlite';

export type SavedState = {
  // When the sample data was laid out, and when the state was last written (marketplace clock).
  seededAt: number;
  savedAt: number;
  collections: Map<string, string>;
};

// Loaded only when a data folder is asked for, so that a marketplace in memory runs on any Node.
async function sqlite(): Promise<typeof import('node:sqlite')> {
  try {
    return await import('node:sqlite');
  } catch {
    throw new SavedStateError(`Keeping the marketplace's data needs Node's built-in SQLite (Node 22.13 or later)`);
  }
}

// One SQLite file in the data folder: a row per collection (its encoded state) and a few facts.
export async function openStateFile(dataDir: string) {
  const { DatabaseSync: Database } = await sqlite();
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, STATE_FILE_NAME);
  let db: DatabaseSync;
  try {
    db = new Database(file);
    db.exec(`
      PRAGMA journal_mode = WAL;
      CREATE TABLE IF NOT EXISTS facts (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS collections (name TEXT PRIMARY KEY, state TEXT NOT NULL);
    `);
  } catch (error) {
    throw new SavedStateError(`${file} cannot be opened (${(error as Error).message})`);
  }
  const fact = (name: string) =>
    (db.prepare('SELECT value FROM facts WHERE name = ?').get(name) as { value: number } | undefined)?.value;
  const putFact = db.prepare('INSERT OR REPLACE INTO facts (name, value) VALUES (?, ?)');
  const putCollection = db.prepare('INSERT OR REPLACE INTO collections (name, state) VALUES (?, ?)');
  // What was last written of each collection, so that a save writes only what changed.
  const written = new Map<string, string>();

  return {
    file,
    read(): SavedState | null {
      const format = fact('format');
      if (format === undefined) return null;
      if (format !== FORMAT) throw new SavedStateError(`${file} was written in format ${format}, not ${FORMAT}`);
      const rows = db.prepare('SELECT name, state FROM collections').all() as Array<{ name: string; state: string }>;
      for (const row of rows) written.set(row.name, row.state);
      return {
        seededAt: fact('seededAt') ?? 0,
        savedAt: fact('savedAt') ?? 0,
        collections: new Map(rows.map((row) => [row.name, row.state])),
      };
    },
    // All in one transaction: a stop in the middle leaves the previous save whole.
    write(seededAt: number, savedAt: number, collections: ReadonlyMap<string, string>): void {
      db.exec('BEGIN');
      try {
        putFact.run('format', FORMAT);
        putFact.run('seededAt', seededAt);
        putFact.run('savedAt', savedAt);
        for (const [name, state] of collections) {
          if (written.get(name) === state) continue;
          putCollection.run(name, state);
        }
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
      for (const [name, state] of collections) written.set(name, state);
    },
    clear(): void {
      db.exec('DELETE FROM collections; DELETE FROM facts;');
      written.clear();
    },
    close: () => db.close(),
  };
}

export type StateFile = Awaited<ReturnType<typeof openStateFile>>;
