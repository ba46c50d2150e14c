/*
 * Swaps the global crypto object to steer two id makers, the plain one and its browser twin, into
 * their branches: the engine's own randomUUID where there is one, a made-up version 4 UUID where
 * there is not. The stubs are global, so both groups put the original object back after each test.
 */
import { validate, version } from 'uuid';

import { newCorrelationId } from '../client/correlationId';
import { newCorrelationId as newWebCorrelationId } from '../client/correlationId.web';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('correlation ids', () => {
  // The whole property descriptor is kept, not just the value, so a crypto global defined by a
  // getter goes back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  });

  test("the engine's own UUID is used where it has one", () => {
    Object.defineProperty(globalThis, 'crypto', {
      configurable: true,
      value: { randomUUID: () => '123e4567-e89b-42d3-a456-426614174000' },
    });
    expect(newCorrelationId()).toBe('123e4567-e89b-42d3-a456-426614174000');
  });

  test.each([
    ['an engine without randomUUID', {}],
    ['an engine without crypto', undefined],
  ])('%s still gets a fresh version 4 UUID', (_case, crypto) => {
    // Without configurable the stub could not be redefined by the next case or by afterEach.
    Object.defineProperty(globalThis, 'crypto', { configurable: true, value: crypto });
    const first = newCorrelationId();
    expect(first).toMatch(UUID);
    expect(newCorrelationId()).not.toBe(first);
  });
});

// The browser's fallback where the engine has no UUID of its own (a page served over plain HTTP).
describe('correlation ids in the browser', () => {
  const crypto = globalThis.crypto;
  afterEach(() => Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true }));

  it('draws a version 4 UUID from random values when the engine has no UUID of its own', () => {
    // Byte 6, 0xff, comes out as 4f (version 4 in the high half) and byte 8, 0x00, as 80 (the
    // variant bits); the other bytes pass unchanged, with 0x00 padded to "00".
    const bytes = [0xff, 0x00, 0x7f, 0x80, 0x12, 0xab, 0xff, 0xff, 0x00, 0x34, 0x56, 0x78, 0x9a, 0xbc, 0xde, 0xf0];
    const getRandomValues = (into: Uint8Array) => (into.set(bytes), into);
    Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues }, configurable: true });
    const id = newWebCorrelationId();
    expect(id).toBe('ff007f80-12ab-4fff-8034-56789abcdef0');
    // An invalid id makes the left side false, which is not 4 either, so one assertion covers both
    // checks.
    expect(validate(id) && version(id)).toBe(4);
  });

  it("uses the engine's own UUID where there is one", () => {
    Object.defineProperty(globalThis, 'crypto', { value: { randomUUID: () => 'engine-id' }, configurable: true });
    expect(newWebCorrelationId()).toBe('engine-id');
  });
});
