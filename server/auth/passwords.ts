import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

export type PasswordHash = { salt: string; hash: string };

const KEY_LENGTH = 64;
const scryptAsync = promisify(scrypt) as (password: string, salt: string, length: number) => Promise<Buffer>;

// Hashing runs on the thread pool: one slow check must not hold every other client's request.
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16).toString('base64');
  return { salt, hash: (await scryptAsync(password, salt, KEY_LENGTH)).toString('base64') };
}

// The sample accounts' hashes, made once per process: every start (and every test that starts a
// marketplace) seeds the same accounts, and their hashing is most of a start's work.
const seededHashes = new Map<string, PasswordHash>();

// Only for the accounts seeded at start, before the server takes requests.
export function hashPasswordAtStart(password: string): PasswordHash {
  let held = seededHashes.get(password);
  if (!held) {
    const salt = randomBytes(16).toString('base64');
    held = { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('base64') };
    seededHashes.set(password, held);
  }
  return { ...held };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = await scryptAsync(password, stored.salt, KEY_LENGTH);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// Checked against when no account has the e-mail, so that an unknown address costs a full check too.
let standIn: Promise<PasswordHash> | undefined;
export function standInHash(): Promise<PasswordHash> {
  standIn ??= hashPassword(randomBytes(16).toString('base64'));
  return standIn;
}
