/**
 * Checks the two waits that hold back later launch work: one for the first screen, one for the
 * first results, each released by its mark or by a time limit. The results wait goes through the
 * screen wait first, so a results mark alone releases nothing. The tests run on fake timers and
 * let promise callbacks run by hand between clock steps, since moving the clock does not run them.
 * Each takes its own copy of the module.
 */
type Signal = typeof import('../postLaunch/firstScreen');

// A fresh signal per test: once drawn, it stays drawn for the rest of the launch.
function freshSignal(): Signal {
  let signal: Signal | undefined;
  jest.isolateModules(() => {
    signal = require('../postLaunch/firstScreen');
  });
  return signal!;
}

describe('waiting for the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes on when the tabs are drawn, and at once for a wait that starts after', async () => {
    const signal = freshSignal();
    const released = jest.fn();
    void signal.firstScreenDrawn().then(released);
    // Gives the callback a chance to run, so that "not called" means still waiting and not merely
    // not yet reported.
    await Promise.resolve();
    expect(released).not.toHaveBeenCalled();
    signal.markFirstScreenDrawn();
    await Promise.resolve();
    expect(released).toHaveBeenCalledTimes(1);
    // A wait begun after the mark resolves without the clock being moved.
    await expect(signal.firstScreenDrawn()).resolves.toBeUndefined();
  });

  it('goes on after a while when the launch opens on another screen', async () => {
    const signal = freshSignal();
    const released = jest.fn();
    void signal.firstScreenDrawn().then(released);
    // One millisecond short of the limit, then the last one below: this pins the limit exactly.
    jest.advanceTimersByTime(signal.FIRST_SCREEN_WAIT_MS - 1);
    await Promise.resolve();
    expect(released).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(released).toHaveBeenCalledTimes(1);
    // A late drawing releases nothing twice.
    signal.markFirstScreenDrawn();
    await Promise.resolve();
    expect(released).toHaveBeenCalledTimes(1);
  });
});

describe('waiting for the first results', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets the waits' promise chains run.
  const settle = async () => {
    // A chain of several promises needs a turn for each link, so a single await would be too few;
    // five leaves room.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };

  it('goes on once the tabs and then their first results are drawn', async () => {
    const signal = freshSignal();
    const released = jest.fn();
    void signal.firstResultsDrawn().then(released);
    // Marked in the reverse order on purpose: the early mark must be remembered, because it is not
    // repeated after the screen's.
    signal.markFirstResultsDrawn();
    await settle();
    expect(released).not.toHaveBeenCalled();
    signal.markFirstScreenDrawn();
    await settle();
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('goes on after a while when the results do not come', async () => {
    const signal = freshSignal();
    const released = jest.fn();
    signal.markFirstScreenDrawn();
    void signal.firstResultsDrawn().then(released);
    // Lets the wait get past the screen, already drawn, before the clock moves; a results timer
    // started after that step would run out late.
    await settle();
    jest.advanceTimersByTime(signal.FIRST_RESULTS_WAIT_MS - 1);
    await settle();
    expect(released).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('waits no longer than for the first screen when the launch opens on another screen', async () => {
    const signal = freshSignal();
    const released = jest.fn();
    void signal.firstResultsDrawn().then(released);
    // Only the screen's limit passes and no mark is made. Once it runs out, the results limit is
    // not added on top.
    jest.advanceTimersByTime(signal.FIRST_SCREEN_WAIT_MS);
    await settle();
    expect(released).toHaveBeenCalledTimes(1);
  });
});
