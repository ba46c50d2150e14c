/*
 * Checks the browser's afterNextPaint with both of its clocks under the test's control. Fake
 * timers drive the timeouts, and animation frames collect in a list until drawFrame plays them, so
 * each test decides whether a frame or the wait comes first.
 */
import { afterNextPaint } from '../afterNextPaint.web';

// The browser's schedule, played by hand: animation frames only when the test draws one.
describe('afterNextPaint in the browser', () => {
  let frames: Array<() => void>;
  beforeEach(() => {
    // Fake timers may replace the animation frame functions too, so they go in before the spies
    // that must stay on top.
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      return frames.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      // Ids are positions plus one. A cancelled frame is replaced rather than removed, so the ids
      // of later frames still point at their own entries.
      frames[Number(id) - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The list is emptied before the callbacks run, so a frame requested by one of them waits for
  // the next draw.
  const drawFrame = () => frames.splice(0).forEach((frame) => frame());

  it('runs once, in a task after the next frame rather than in the frame itself', () => {
    const run = jest.fn();
    afterNextPaint(run);
    drawFrame();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('goes on after a short wait when the page draws no frame (a tab in the background)', () => {
    const run = jest.fn();
    afterNextPaint(run);
    // Nothing at 99 ms and one run at 100 ms fixes the length of the wait; the late frame must not
    // add a second run.
    jest.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, before or after the frame', () => {
    const before = jest.fn();
    afterNextPaint(before)();
    const after = jest.fn();
    const cancelAfter = afterNextPaint(after);
    // The frame has been drawn but its follow-up task has not run, so cancelling must still stop
    // it.
    drawFrame();
    cancelAfter();
    jest.advanceTimersByTime(1000);
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});
