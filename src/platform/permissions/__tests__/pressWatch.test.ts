/*
 * Drives the press watch with hand-made pointer events on a bare EventTarget. Clicks and the
 * release go into one list, so its order shows whether the waiter ran after the click.
 */
import { createPressWatch } from '../pressWatch';

/**
 * A plain Event with the one extra field the watch reads, so no PointerEvent class is needed.
 */
const pointer = (type: string, pointerId: number) => Object.assign(new Event(type), { pointerId });

function setUp() {
  const page = new EventTarget();
  const watch = createPressWatch(page);
  const heard: string[] = [];
  // The press's own target hears its click in the turn of the lift, as a page's does.
  const lift = (pointerId: number) => {
    page.dispatchEvent(pointer('pointerup', pointerId));
    heard.push(`click ${pointerId}`);
  };
  const whenReleased = () => watch.released().then(() => heard.push('released'));
  return { page, lift, whenReleased, heard };
}

/**
 * Longer than the watch's zero-delay timer, so a release that came too early would already be in
 * the list.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('waiting for the press on the page to end', () => {
  test('nothing pressed: at once', async () => {
    const { whenReleased, heard } = setUp();
    await whenReleased();
    expect(heard).toEqual(['released']);
  });

  test('a press under way: after its lift and its click, and after the last of two fingers', async () => {
    const { page, lift, whenReleased, heard } = setUp();
    page.dispatchEvent(pointer('pointerdown', 1));
    page.dispatchEvent(pointer('pointerdown', 2));
    const released = whenReleased();
    await turn();
    lift(1);
    await turn();
    // Pointer 2 is still down, so the first lift settles nothing.
    expect(heard).toEqual(['click 1']);
    lift(2);
    await released;
    expect(heard).toEqual(['click 1', 'click 2', 'released']);
  });

  test.each(['pointercancel', 'blur'])('a press ended by %s counts as over', async (ending) => {
    const { page, whenReleased, heard } = setUp();
    page.dispatchEvent(pointer('pointerdown', 1));
    const released = whenReleased();
    await turn();
    expect(heard).toEqual([]);
    // Dispatched on the page itself, so a blur passes the watch's target check.
    page.dispatchEvent(pointer(ending, 1));
    await released;
    expect(heard).toEqual(['released']);
  });
});
