import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export type PasswordHash = { salt: string; hash: string };

const KEY_LENGTH = 64;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('base64');
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('base64') };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = scryptSync(password, stored.salt, KEY_LENGTH);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
