/*
 * Pins down how configuration is loaded by `init` and read by `get`. Each case hands `init` an
 * `overrides` tree, or nothing, then reads it back by dotted path, by index or whole. A key that
 * is absent or null yields the default, or an error naming the key when no default is given.
 */
import { setbinder } from '../setbinder/setbinder';

// The loader keeps one process-wide slot; each case sets it up itself.
afterEach(() => {
  // `delete` wants an optional property, hence the cast. Removing the slot keeps one case's tree
  // from reaching the next.
  delete (globalThis as { setbinder?: unknown }).setbinder;
});

describe('setbinder', () => {
  test('before init every read raises NotInitializedError', () => {
    expect(() => setbinder.get('A')).toThrow('Config not initialized. You must call setbinder.init() first');
    expect(() => setbinder.get('A', 'x')).toThrow('Config not initialized');
    expect(() => setbinder.get()).toThrow('Config not initialized');
  });

  test('reads values, paths and defaults', () => {
    const tree = { A: '', Z: 0, F: false, N: null, nested: { b: 'deep', list: [{ c: 'first' }, { c: 'second' }] } };
    setbinder.init({ overrides: tree });
    expect(setbinder.get()).toBe(tree);
    // An undefined path asks for the whole tree, so the default plays no part.
    expect(setbinder.get(undefined, 'ignored')).toBe(tree);
    expect(setbinder.get('A', 'default')).toBe('');
    expect(setbinder.get('Z', 5)).toBe(0);
    expect(setbinder.get('F', true)).toBe(false);
    expect(setbinder.get('N', 'fallback')).toBe('fallback');
    expect(setbinder.get('nested.b')).toBe('deep');
    expect(setbinder.get('nested.list[1].c')).toBe('second');
    // A falsy default is still a default and comes back instead of an error.
    for (const d of [false, '', null]) expect(setbinder.get('MISSING', d)).toBe(d);
  });

  test('inherited object members are not configuration values', () => {
    setbinder.init({ overrides: { A: 'a', nested: { b: 'deep' } } });
    // `constructor` is reachable on a plain object through its prototype, so the lookup has to
    // accept own properties only.
    expect(setbinder.get('constructor', 'd')).toBe('d');
    expect(setbinder.get('nested.toString', 'd')).toBe('d');
    expect(() => setbinder.get('__proto__')).toThrow('No matching configuration value for key = __proto__');
  });

  test('a missing key without default names the key', () => {
    setbinder.init({ overrides: { N: null } });
    expect(() => setbinder.get('MISSING')).toThrow('No matching configuration value for key = MISSING');
    expect(() => setbinder.get('N')).toThrow('No matching configuration value for key = N');
  });

  test.each([[{ overrides: {} }], [{}], [undefined]])('init %p gives an empty configuration', (arg) => {
    setbinder.init(arg);
    expect(setbinder.get('X', 'd')).toBe('d');
    expect(() => setbinder.get('X')).toThrow('No matching configuration value for key = X');
  });

  test('a later init replaces the whole configuration', () => {
    setbinder.init({ overrides: { A: 'a' } });
    setbinder.init({ overrides: { B: 'b' } });
    expect(setbinder.get('A', null)).toBeNull();
    expect(setbinder.get('B')).toBe('b');
  });
});
