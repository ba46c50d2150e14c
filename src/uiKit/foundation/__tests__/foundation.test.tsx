/*
 * Checks the platform flags, the choice of a flag value by app version, and flag reads through the
 * promise readers and the hook. The version rule is tested directly on a record keyed by version;
 * the later blocks store values with setLocalFlagValues and read them through featureFlags. Those
 * stored values are shared by the tests, so they are emptied after each one.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setLocalFlagValues } from '../../../platform/featureFlags';
import { foundation } from '..';
import { resolveVersionedValue, VERSION_COMPARISON_ORDER } from '../featureFlags/versions';

const { featureFlags } = foundation;
const { AVAILABLE_FROM_CURRENT_VERSION: FROM, LOWER_THAN_CURRENT_VERSION: BELOW } = VERSION_COMPARISON_ORDER;

afterEach(() => setLocalFlagValues({}));

describe('platform flags', () => {
  test('exactly one platform holds', () => {
    const { isiOS, isAndroid, OS } = foundation.constants.platform;
    expect(isiOS).toBe(Platform.OS === 'ios');
    expect(isAndroid).toBe(!isiOS);
    expect(OS).toBe(Platform.OS);
    expect(foundation.utils.isObjectType({})).toBe(true);
    // null and arrays also answer 'object' to typeof, so the helper has to rule them out itself.
    expect(foundation.utils.isObjectType(null)).toBe(false);
    expect(foundation.utils.isObjectType([])).toBe(false);
  });
});

describe('versioned flag values', () => {
  // For app 1.5.2, FROM takes the highest key not above it, 1.4.0, and gives 'b', while BELOW
  // takes a key above it, 2.0.0, and gives 'c'. An equal key counts for FROM but not for BELOW, so
  // at 2.0.0 the first gives 'c' and the second the default. At 0.9.0 FROM finds no key and also
  // gives the default.
  const value = { '1.0.0': { on: 'a' }, '1.4.0': { on: 'b' }, '2.0.0': { on: 'c' } };
  test.each([
    ['1.5.2', FROM, { on: 'b' }],
    ['2.0.0', FROM, { on: 'c' }],
    ['0.9.0', FROM, {}],
    ['1.5.2', BELOW, { on: 'c' }],
    ['2.0.0', BELOW, {}],
  ] as const)('app %s under %s', (version, order, expected) => {
    expect(resolveVersionedValue(value, version, order, {})).toEqual(expected);
  });

  test('a value without version keys is taken whole', () => {
    // `enabled` is not a version, so the record itself is the value; null counts as no value and
    // gives the default.
    expect(resolveVersionedValue({ enabled: true }, '1.0.0', FROM, {})).toEqual({ enabled: true });
    expect(resolveVersionedValue(null, '1.0.0', FROM, { d: 1 })).toEqual({ d: 1 });
  });
});

describe('flag client', () => {
  test('reads answer with the value or the default', async () => {
    setLocalFlagValues({ 'fe.zudu.enable-private-seller': true });
    await expect(featureFlags.utils.getFeatureFlag('fe.zudu.enable-private-seller', false)).resolves.toBe(true);
    await expect(featureFlags.utils.getFeatureFlag('unknown', 'fallback')).resolves.toBe('fallback');
    await expect(featureFlags.utils.getFeatureFlagDetail('unknown', 1)).resolves.toMatchObject({ value: 1 });
    await expect(featureFlags.Module.initialize()).resolves.toBeUndefined();
  });

  test('the hook waits for a context when it should have one', async () => {
    // The value sits under a very low version, so the hook must resolve it by version and still
    // find it for any app version from 0.0.1 up.
    setLocalFlagValues({ 'mob.flag': { '0.0.1': { enabled: true } } });
    const params = { flagName: 'mob.flag', defaultValue: {}, comparisonOrders: FROM };
    const ready = await renderHook(() => featureFlags.hooks.useFeatureFlag(params));
    expect(ready.result.current).toEqual({ enabled: true });
    const waiting = await renderHook(() => featureFlags.hooks.useFeatureFlag({ ...params, shouldHaveContext: true }));
    // No context has been set, so the hook holds back the stored value and shows the default.
    expect(waiting.result.current).toEqual({});
  });
});

describe('typed flag reads keep values that are not records', () => {
  // Each fallback differs from its stored value, so a read that took false or 0 for a missing
  // value would return the fallback and fail.
  test.each([
    { kind: 'a boolean set to true', stored: true, fallback: false },
    { kind: 'a boolean set to false', stored: false, fallback: true },
    { kind: 'a number', stored: 7, fallback: 0 },
    { kind: 'zero', stored: 0, fallback: 5 },
    { kind: 'a text', stored: 'weekly', fallback: '' },
    { kind: 'a list', stored: ['a', 'b'], fallback: [] as string[] },
    { kind: 'a record', stored: { enabled: true }, fallback: {} },
  ])('$kind reads back as stored through the reader and the hook', async ({ stored, fallback }) => {
    setLocalFlagValues({ 'mob.typed': stored });
    // A comparison order is passed although no stored value has version keys: resolving by version
    // must let such values through unchanged.
    const params = { flagName: 'mob.typed', defaultValue: fallback as unknown, comparisonOrders: FROM };
    await expect(featureFlags.utils.getFeatureFlagWithType(params)).resolves.toEqual(stored);
    const hook = await renderHook(() => featureFlags.hooks.useFeatureFlag(params));
    expect(hook.result.current).toEqual(stored);
  });

  test('a flag with no value, or a null one, reads as the default', async () => {
    // One flag is stored as null and the other is not stored; both must read as the default, true.
    setLocalFlagValues({ 'mob.null': null });
    for (const flagName of ['mob.null', 'mob.missing']) {
      await expect(featureFlags.utils.getFeatureFlagWithType({ flagName, defaultValue: true })).resolves.toBe(true);
    }
  });
});
