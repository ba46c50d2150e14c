/*
 * Runs the flag client against a simulated flag service that records the clients and contexts it
 * receives and publishes flag values. The tests start the client, name a user with identify, then
 * read flags either one by one or, after prepare, as the set held for a context. Client, service
 * and local table are shared by the whole file, so they are reset after each test.
 */
import {
  FlagClient,
  flagClientTesting,
  flagServiceTesting,
  setLocalFlagValues,
  stopFlagClientForTesting,
} from '../index';

/**
 * Intervals here are milliseconds, while the service's options are in seconds: 300000 becomes a
 * pollInterval of 300 and 30000 a flushInterval of 30.
 */
const config = {
  mobileKey: 'mob-key',
  pollingInterval: 300000,
  flushInterval: 30000,
  connectionTimeout: 10000,
  eventCapacity: 100,
  stream: true,
  allAttributesPrivate: false,
  useReport: false,
  debugMode: false,
  evaluationReasons: true,
};
const device = { kind: 'user', anonymous: true, device: 'Pixel', key: 'device-1' };
/**
 * identify is not awaited in these tests, so a zero timer lets promise callbacks already queued
 * run before the service is inspected.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  stopFlagClientForTesting();
  flagServiceTesting.reset();
  flagClientTesting.reset();
  setLocalFlagValues({});
});

describe('the flag client', () => {
  test('without a mobile key it stays off and answers from the local table', async () => {
    setLocalFlagValues({ a: 1 });
    // A key of blanks counts as no key, so no client is created.
    await FlagClient.start({ ...config, mobileKey: ' ' }, device);
    expect(flagServiceTesting.clients()).toEqual([]);
    expect(FlagClient.isRemote).toBe(false);
    expect(await FlagClient.variation('a', 0)).toBe(1);
    expect(flagClientTesting.calls()).toHaveLength(1);
  });

  test('with a key it starts once, in seconds, with the start-up context, and answers from the service', async () => {
    flagServiceTesting.publish({ a: 2 });
    await FlagClient.start(config, device);
    // The second start must not create another client; the list below still holds one.
    await FlagClient.start(config, device);
    expect(flagServiceTesting.clients()).toEqual([
      {
        mobileKey: 'mob-key',
        options: expect.objectContaining({
          streaming: true,
          pollInterval: 300,
          flushInterval: 30,
          capacity: 100,
          withReasons: true,
        }),
      },
    ]);
    expect(FlagClient.isRemote).toBe(true);
    expect(await FlagClient.variation('a', 0)).toBe(2);
    expect(FlagClient.allFlags()).toEqual({ a: 2 });
    expect(flagServiceTesting.contexts()[0]).toEqual({ ...device, anonymous: true });
  });

  test('a signed-out context without key or kind reaches the service as an anonymous user', async () => {
    await FlagClient.start(config, device);
    FlagClient.identify({ anonymous: true });
    FlagClient.identify({ anonymous: false, email: 'a@b.example', key: 'a@b.example' });
    await settled();
    // The first context is the one from the start, so it is skipped.
    expect(flagServiceTesting.contexts().slice(1)).toEqual([
      { kind: 'user', anonymous: true },
      { kind: 'user', anonymous: false, email: 'a@b.example', key: 'a@b.example' },
    ]);
  });

  test.each([
    [
      'a signed-in user named before the start is the one it starts with',
      { anonymous: false, key: 'a@b.example' },
      { kind: 'user', anonymous: false, key: 'a@b.example' },
    ],
    ['a signed-out app starts with the device context', { anonymous: true }, device],
  ])('%s', async (_case, named, started) => {
    // Naming comes before starting: a signed-in user then replaces the device context, while an
    // anonymous one without a key gives way to it.
    FlagClient.identify(named);
    await FlagClient.start(config, device);
    expect(flagServiceTesting.contexts()).toEqual([started]);
  });

  test('screens that subscribed before the start hear of new values', async () => {
    const listener = jest.fn();
    const stop = FlagClient.onChange(listener);
    await FlagClient.start(config, device);
    flagServiceTesting.publish({ b: true });
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    flagServiceTesting.publish({ b: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

// Screens read some flags for a context of their own: the signed-in user, or a listing.
describe('flags read for a context', () => {
  const user = { anonymous: false, email: 'a@b.example', key: 'a@b.example' };
  const listing = (key: string) => ({ kind: 'mobile-pdp-embed', key, listingId: key });
  beforeEach(async () => {
    flagServiceTesting.publish({ everyone: 1, embed: false, wallet: false });
    // The callback sees the part of the context of the given kind, and undefined leaves the
    // published value: L1 reads embed as true, L2 as false.
    flagServiceTesting.target('embed', 'mobile-pdp-embed', (part) => (part.key === 'L1' ? true : undefined));
    flagServiceTesting.target('wallet', 'user', (part) => (part.key === user.key ? true : undefined));
    await FlagClient.start(config, device);
    FlagClient.identify(user);
    await settled();
  });

  test("a listing's flags read for that listing, the user's staying the user's", async () => {
    const heard = jest.fn();
    FlagClient.onChange(heard);
    // Null means nothing has been read for this context yet; prepare has to finish first.
    expect(FlagClient.valuesFor(listing('L1'))).toBeNull();
    await FlagClient.prepare(listing('L1'));
    expect(heard).toHaveBeenCalled();
    expect(FlagClient.valuesFor(listing('L1'))).toMatchObject({ embed: true, everyone: 1 });
    expect(FlagClient.valuesFor(user)).toMatchObject({ wallet: true });
    await FlagClient.prepare(listing('L2'));
    expect(FlagClient.valuesFor(listing('L2'))).toMatchObject({ embed: false });
    // The first listing's values are kept: a page left open under another reads no other listing's.
    expect(FlagClient.valuesFor(listing('L1'))).toMatchObject({ embed: true });
    // User and listing are sent together, the parts named by kind instead of carrying it, and the
    // listing gains anonymous: false.
    expect(flagServiceTesting.contexts().at(-1)).toEqual({
      kind: 'multi',
      user: { anonymous: false, email: 'a@b.example', key: 'a@b.example' },
      'mobile-pdp-embed': { key: 'L2', listingId: 'L2', anonymous: false },
    });
  });

  test('the user of the app is read as the app named it; another user is not read for', async () => {
    // The key alone identifies the user: the email is left out here and the values are still
    // found.
    expect(FlagClient.valuesFor({ anonymous: false, key: user.key })).toMatchObject({ wallet: true });
    expect(FlagClient.valuesFor({ anonymous: false, key: 'someone@else.example' })).toBeNull();
  });

  test('a sign-out keeps nothing read for the user before, nor what arrives for them after', async () => {
    await FlagClient.prepare(listing('L1'));
    // Left unawaited so that the sign-out comes while this read is pending; its late answer must
    // not be stored.
    const late = FlagClient.prepare(listing('L2'));
    FlagClient.identify({ anonymous: true });
    await late;
    await settled();
    expect(FlagClient.valuesFor({ anonymous: true })).toMatchObject({ wallet: false });
    expect(FlagClient.valuesFor(listing('L1'))).toBeNull();
    expect(FlagClient.valuesFor(listing('L2'))).toBeNull();
  });

  test('a context the service cannot be asked for leaves the defaults, asked once', async () => {
    flagServiceTesting.failIdentify();
    const asked = flagServiceTesting.contexts().length;
    await FlagClient.prepare(listing('L3'));
    // An empty object, unlike null, records that the context was asked for and failed, so callers
    // fall back to their defaults.
    expect(FlagClient.valuesFor(listing('L3'))).toEqual({});
    expect(flagServiceTesting.contexts()).toHaveLength(asked + 1);
  });

  test('the client refuses a context without a key, keeping the one it had', async () => {
    await FlagClient.prepare({ kind: 'mobile-pdp-embed', listingId: 'L9' });
    expect(FlagClient.valuesFor(user)).toMatchObject({ wallet: true });
  });
});
