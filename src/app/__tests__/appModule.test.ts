/*
 * Checks how the app module runs the start-up hooks of the four feature modules it is given. Its
 * `initialize` starts them without letting one failure or one slow module hold back the others,
 * and settles when the slow one has. Its `postLaunchInitialize` runs in sequence and passes a
 * failure on to the caller.
 */
import { createAppModule } from '../module/appModule';

describe('app module', () => {
  test('initialize waits for every module and ignores failures', async () => {
    const order: string[] = [];
    let releaseUser: () => void = () => undefined;
    const module = createAppModule({
      bidding: {
        initialize: () => {
          order.push('bidding');
          // Thrown synchronously, not as a rejection, so the module has to guard the call itself
          // as well as the promise it returns.
          throw new Error('no native module');
        },
      },
      shared: { initialize: async () => void order.push('shared') },
      user: {
        initialize: () =>
          new Promise<void>((resolve) => {
            order.push('user');
            releaseUser = resolve;
          }),
      },
      notifications: {},
    });
    let settled = false;
    const done = module.initialize().then(() => (settled = true));
    // One microtask turn, with the user hook still pending: all three have started, yet the whole
    // has not settled.
    await Promise.resolve();
    expect(order).toEqual(['bidding', 'shared', 'user']);
    expect(settled).toBe(false);
    releaseUser();
    await done;
    expect(settled).toBe(true);
  });

  test('postLaunchInitialize runs notifications then shared, and a notifications failure stops it', async () => {
    const calls: string[] = [];
    const ok = createAppModule({
      bidding: {},
      user: {},
      shared: { postLaunchInitialize: async () => void calls.push('shared') },
      notifications: { postLaunchInitialize: async () => void calls.push('notifications') },
    });
    await ok.postLaunchInitialize();
    expect(calls).toEqual(['notifications', 'shared']);

    // Emptied in place, because the stubs push into this same array.
    calls.length = 0;
    const failing = createAppModule({
      bidding: {},
      user: {},
      shared: { postLaunchInitialize: async () => void calls.push('shared') },
      notifications: { postLaunchInitialize: async () => Promise.reject(new Error('flag read failed')) },
    });
    await expect(failing.postLaunchInitialize()).rejects.toThrow('flag read failed');
    expect(calls).toEqual([]);
  });
});
