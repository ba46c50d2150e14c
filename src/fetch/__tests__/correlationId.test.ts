import { newCorrelationId } from '../client/correlationId';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('correlation ids', () => {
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
    Object.defineProperty(globalThis, 'crypto', { configurable: true, value: crypto });
    const first = newCorrelationId();
    expect(first).toMatch(UUID);
    expect(newCorrelationId()).not.toBe(first);
  });
});
