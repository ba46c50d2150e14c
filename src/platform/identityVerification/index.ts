import type { IdentityVerificationService } from './types';

export type { IdentityVerificationService } from './types';

const LOOPBACK: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

function flowAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.toString();
  if (parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname)) return parsed.toString();
  return null;
}

export const identityVerification = { flowAddress } satisfies IdentityVerificationService;
