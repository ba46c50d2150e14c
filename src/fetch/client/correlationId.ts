import { v4 as uuidv4 } from 'uuid';

// A request's correlation id: the engine's own UUID where it has one (browsers in a secure context,
// current engines), else the library's.
export function newCorrelationId(): string {
  const platformCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return typeof platformCrypto?.randomUUID === 'function' ? platformCrypto.randomUUID() : uuidv4();
}
