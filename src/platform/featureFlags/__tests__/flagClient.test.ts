import {
  FlagClient,
  flagClientTesting,
  flagServiceTesting,
  setLocalFlagValues,
  stopFlagClientForTesting,
} from '../index';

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

afterEach(() => {
  stopFlagClientForTesting();
  flagServiceTesting.reset();
  flagClientTesting.reset();
  setLocalFlagValues({});
});

describe('the flag client', () => {
  test('without a mobile key it stays off and answers from the local table', async () => {
    setLocalFlagValues({ a: 1 });
    await FlagClient.start({ ...config, mobileKey: ' ' }, device);
    expect(flagServiceTesting.clients()).toEqual([]);
    expect(FlagClient.isRemote).toBe(false);
    expect(await FlagClient.variation('a', 0)).toBe(1);
    expect(flagClientTesting.calls()).toHaveLength(1);
  });

  test('with a key it starts once, in seconds, with the start-up context, and answers from the service', async () => {
    flagServiceTesting.publish({ a: 2 });
    await FlagClient.start(config, device);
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
    await Promise.resolve();
    expect(flagServiceTesting.contexts().slice(1)).toEqual([
      { kind: 'user', anonymous: true },
      { kind: 'user', anonymous: false, email: 'a@b.example', key: 'a@b.example' },
    ]);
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
