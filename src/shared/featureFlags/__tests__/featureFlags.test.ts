/*
 * Covers the start of the flag client, the contexts it is given and the readers that turn flag
 * values into app data. Each test begins from a reset client, a reset module, an empty value table
 * and a fixed device id, so it sets only the flags it reads. The start and context tests judge the
 * module by the calls the client recorded.
 */
import { setUniqueIdForTesting } from '../../../platform/deviceInfo';
import { flagClientTesting, setLocalFlagValues } from '../../../platform/featureFlags';
import { featureFlags } from '../../../uiKit';
import { DEFAULT_LD_CONTEXT, LD_FLAG_NAME } from '../constants';
import { emailDomainOf, getLaunchDarklyUserContext } from '../contexts';
import { buildLdConfig, featureFlagsModule, resetFeatureFlagsModuleForTesting } from '../featureFlagsModule';
import { convertFlagsToWeb, getFeatureFlagLaunchControlConfigs } from '../readers';

beforeEach(() => {
  flagClientTesting.reset();
  // Without this, the first test's successful start would make every later initialize return at
  // once.
  resetFeatureFlagsModuleForTesting();
  setLocalFlagValues({});
  setUniqueIdForTesting('device-1');
});

describe('flag client start-up', () => {
  test('starts once with the local table, the configuration and the device context', async () => {
    await featureFlagsModule.initialize();
    // The second call returns at the module's `initialized` check, so one start is recorded.
    await featureFlagsModule.initialize();
    const starts = flagClientTesting.calls().filter((call) => call.kind === 'start');
    expect(starts).toEqual([
      {
        kind: 'start',
        config: expect.objectContaining({ mobileKey: '', stream: true, evaluationReasons: true, debugMode: false }),
        context: { ...DEFAULT_LD_CONTEXT, key: 'device-1' },
      },
    ]);
    // The shared context must stay without a key: start-up adds it to a copy.
    expect(DEFAULT_LD_CONTEXT).not.toHaveProperty('key');
    expect(buildLdConfig()).toMatchObject({ pollingInterval: 300000, eventCapacity: 100, useReport: false });
  });

  test('a failed start is tried again by the next call', async () => {
    flagClientTesting.failNextStart();
    // The module logs the error and does not rethrow it, so the promise resolves even though the
    // client did not start.
    await expect(featureFlagsModule.initialize()).resolves.toBeUndefined();
    await featureFlagsModule.initialize();
    expect(flagClientTesting.calls().filter((call) => call.kind === 'start')).toHaveLength(1);
  });
});

describe('contexts', () => {
  // Splitting at "@" yields one piece for the second row and three for the third; only exactly two
  // pieces name a domain.
  test.each([
    ['dana@example.test', 'example.test'],
    ['no-at-sign', null],
    ['two@at@signs', null],
  ])('%s has the e-mail domain %s', (email, domain) => {
    expect(emailDomainOf(email)).toBe(domain);
  });

  test('the e-mail context, the default context and the user contexts reach the client in order', () => {
    featureFlagsModule.setContext('dana@example.test');
    // An empty address is treated as none, which gives the default context without a key.
    featureFlagsModule.setContext('');
    featureFlagsModule.setUserContext({ logged_in: true, email: 'dana@example.test' });
    featureFlagsModule.setUserContext({ logged_in: false });
    expect(flagClientTesting.identifiedContexts()).toEqual([
      {
        ...DEFAULT_LD_CONTEXT,
        anonymous: false,
        email_domain: 'example.test',
        email: 'dana@example.test',
        key: 'dana@example.test',
      },
      { ...DEFAULT_LD_CONTEXT },
      { anonymous: false, email_domain: 'example.test', email: 'dana@example.test', key: 'dana@example.test' },
      { anonymous: true },
    ]);
    expect(getLaunchDarklyUserContext(null)).toEqual({ anonymous: true });
  });

  test('a read without a context of its own evaluates for the context set last', async () => {
    featureFlagsModule.setUserContext({ logged_in: true, email: 'bo@example.test' });
    setLocalFlagValues({ [LD_FLAG_NAME.REO_REDIRECT]: true });
    await expect(featureFlags.utils.getFeatureFlag(LD_FLAG_NAME.REO_REDIRECT, false)).resolves.toBe(true);
  });
});

describe('readers', () => {
  // Disabled and empty sections are dropped, and null stands for nothing left; the last row's
  // section comes back without its version key.
  test.each([
    { label: 'no value', value: undefined, expected: null },
    {
      label: 'every section disabled',
      value: { forceUpdate: { enabled: false }, underMaintenance: {} },
      expected: null,
    },
    {
      label: 'maintenance alone',
      value: { underMaintenance: { enabled: true, title: 'Back soon' } },
      expected: { underMaintenance: { enabled: true, title: 'Back soon' } },
    },
    {
      label: 'a version table for older builds',
      value: { '99.0.0': { forceUpdate: { enabled: true } } },
      expected: { forceUpdate: { enabled: true } },
    },
  ])('launch control with $label', async ({ value, expected }) => {
    // For the first row the table stays empty, so the flag is missing rather than present with an
    // undefined value.
    setLocalFlagValues(value === undefined ? {} : { [LD_FLAG_NAME.LAUNCH_CONTROL]: value });
    await expect(getFeatureFlagLaunchControlConfigs()).resolves.toEqual(expected);
  });

  test('the private-seller flag for the client SDK', () => {
    // A missing field must come out as false, not as undefined.
    expect(convertFlagsToWeb({})).toEqual({ 'fe.zudu.enable-private-seller': false });
    expect(convertFlagsToWeb({ privateSellerEnabled: true })).toEqual({ 'fe.zudu.enable-private-seller': true });
  });
});
