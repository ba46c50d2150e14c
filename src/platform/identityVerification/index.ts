import { Platform } from 'react-native';

import type { IdentityVerificationService } from './types';

export type { IdentityVerificationService } from './types';

// Plain http is taken only from the machine itself: a flow served elsewhere must come over TLS. The
// Android emulator reaches the machine it runs on at 10.0.2.2, which is nothing special elsewhere.
const LOOPBACK: ReadonlySet<string> = new Set(
  Platform.OS === 'android' ? ['127.0.0.1', 'localhost', '[::1]', '10.0.2.2'] : ['127.0.0.1', 'localhost', '[::1]'],
);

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
