// A request's correlation id in the browser: the engine's own UUID in a secure context, else a
// version 4 UUID drawn from the engine's random values (what the UUID library does there, written
// here so that the first screen does not load the library for a fallback).
const HEX = Array.from({ length: 256 }, (_, byte) => (byte + 0x100).toString(16).slice(1));

function randomUUIDv4(): string {
  const engine = (globalThis as { crypto?: { getRandomValues?: (bytes: Uint8Array) => Uint8Array } }).crypto;
  if (typeof engine?.getRandomValues !== 'function') throw new Error('crypto.getRandomValues() not supported');
  const bytes = engine.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => HEX[byte]);
  return `${hex.slice(0, 4).join('')}-${hex.slice(4, 6).join('')}-${hex.slice(6, 8).join('')}-${hex.slice(8, 10).join('')}-${hex.slice(10).join('')}`;
}

export function newCorrelationId(): string {
  const platformCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return typeof platformCrypto?.randomUUID === 'function' ? platformCrypto.randomUUID() : randomUUIDv4();
}
