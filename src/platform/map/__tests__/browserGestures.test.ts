/*
 * Drives the browser gesture handler with hand-made pointer, wheel and click events, with no real
 * page. A fake element collects the listeners that attaching registers, and a fake camera holds
 * the current region. Each event may make the handler show a new region, which the camera stores,
 * so later events in a gesture build on earlier ones. The tests then compare the region reached
 * and count how often the camera was told that the movement had settled.
 */
import { attachBrowserGestures } from '../browserGestures';
import type { Region } from '../types';

const START: Region = { latitude: 40, longitude: -100, latitudeDelta: 10, longitudeDelta: 20 };

// A page element 200 x 100 at (10, 20) on the page, with the map's camera over it.
function surface() {
  const listeners = new Map<string, (event: object) => void>();
  const element = {
    style: {} as Record<string, string>,
    addEventListener: (name: string, listener: (event: object) => void) => listeners.set(name, listener),
    removeEventListener: (name: string) => listeners.delete(name),
    getBoundingClientRect: () => ({ left: 10, top: 20, width: 200, height: 100 }),
    setPointerCapture: jest.fn(),
  };
  // Shared by region and show below: without the write in show, each step would start again from
  // the first region.
  let region = START;
  const camera = {
    region: () => region,
    size: () => ({ width: 200, height: 100 }),
    show: jest.fn((next: Region) => {
      region = next;
    }),
    settle: jest.fn(),
    panned: jest.fn(),
  };
  const detach = attachBrowserGestures(element, camera);
  const fire = (name: string, event: object = {}) => {
    // The event's own fields come last, so a test can turn the default left mouse button into a
    // touch or another button.
    const full = { preventDefault: jest.fn(), stopPropagation: jest.fn(), pointerType: 'mouse', button: 0, ...event };
    listeners.get(name)?.(full);
    return full;
  };
  // Takes positions relative to the element and adds its page offset, so the handler has to
  // subtract 10 and 20 again.
  const pointer = (name: string, pointerId: number, x: number, y: number, extra: object = {}) =>
    fire(name, { pointerId, clientX: 10 + x, clientY: 20 + y, ...extra });
  return { element, camera, detach, fire, pointer, listeners, region: () => region };
}

describe('map gestures in a browser', () => {
  it('drags the map with the mouse, settles once, and keeps the release from being a tap', () => {
    const map = surface();
    // The drag covers 50 of 200 pixels across, a quarter of 20 degrees, so longitude goes from
    // -100 to -105; 25 of 100 pixels down is a quarter of 10 degrees, so latitude goes from 40 to
    // 42.5.
    map.pointer('pointerdown', 1, 100, 50);
    map.pointer('pointermove', 1, 125, 50);
    map.pointer('pointermove', 1, 150, 75);
    map.pointer('pointerup', 1, 150, 75);
    // Half the width to the right and a quarter of the height down: the view moves west and north.
    expect(map.region()).toMatchObject({ longitude: -105, latitude: 42.5, longitudeDelta: 20, latitudeDelta: 10 });
    expect(map.camera.settle).toHaveBeenCalledTimes(1);
    expect(map.camera.settle).toHaveBeenCalledWith(map.region());
    expect(map.camera.panned).toHaveBeenCalled();
    // Without this the browser would take touches for its own scrolling and pinching.
    expect(map.element.style.touchAction).toBe('none');
    // A browser sends a click after the release, which would otherwise reach the map as a press.
    expect(map.fire('click').stopPropagation).toHaveBeenCalled();
  });

  // The right-button case moves 60 pixels, farther than the drag above, so the button alone must
  // be what rules it out.
  it.each([
    ['a press that barely moves', { button: 0 }, 3],
    ['a right-button drag', { button: 2 }, 60],
  ])('leaves the camera alone for %s, and its click goes through', (_name, extra, distance) => {
    const map = surface();
    map.pointer('pointerdown', 1, 100, 50, extra);
    map.pointer('pointermove', 1, 100 + distance, 50, extra);
    map.pointer('pointerup', 1, 100 + distance, 50, extra);
    expect(map.camera.show).not.toHaveBeenCalled();
    expect(map.camera.settle).not.toHaveBeenCalled();
    expect(map.fire('click').stopPropagation).not.toHaveBeenCalled();
  });

  it('pinches about the fingers, then goes on as a drag when one finger lifts', () => {
    const map = surface();
    const touch = { pointerType: 'touch' };
    map.pointer('pointerdown', 1, 75, 50, touch);
    map.pointer('pointerdown', 2, 125, 50, touch);
    // After this move the middle of the fingers is at 125, and the next brings it back to 100,
    // which is why the longitude ends at -100 again.
    map.pointer('pointermove', 2, 175, 50, touch);
    map.pointer('pointermove', 1, 25, 50, touch);
    // The fingers spread from 50 to 150 apart about the middle: three times closer.
    expect(map.region().longitudeDelta).toBeCloseTo(20 / 3);
    expect(map.region().longitude).toBeCloseTo(-100);
    expect(map.camera.settle).not.toHaveBeenCalled();

    map.pointer('pointerup', 2, 175, 50, touch);
    const pinched = map.region();
    map.pointer('pointermove', 1, 125, 50, touch);
    // The remaining finger moves 100 of 200 pixels, half of the pinched span of about 6.67, so the
    // view shifts west by about 3.33 degrees.
    expect(map.region().longitude).toBeCloseTo(pinched.longitude - (100 / 200) * pinched.longitudeDelta);
    map.pointer('pointerup', 1, 125, 50, touch);
    // Lifting the first finger did not settle the camera; the gesture ends with the last one.
    expect(map.camera.settle).toHaveBeenCalledTimes(1);
  });

  it('zooms with the wheel about the pointer and settles once the wheel rests', () => {
    // Must come before the wheel events, so that the timer they start is one the test can advance.
    jest.useFakeTimers();
    try {
      const map = surface();
      const first = map.fire('wheel', { deltaY: -200, clientX: 10 + 100, clientY: 20 + 50 });
      map.fire('wheel', { deltaY: -200, clientX: 10 + 100, clientY: 20 + 50 });
      expect(first.preventDefault).toHaveBeenCalled();
      expect(map.region().longitudeDelta).toBeLessThan(20);
      expect(map.region().longitude).toBeCloseTo(-100);
      // Still unsettled 200 ms after the last wheel event and settled by 300, once for both
      // events.
      jest.advanceTimersByTime(200);
      expect(map.camera.settle).not.toHaveBeenCalled();
      jest.advanceTimersByTime(100);
      expect(map.camera.settle).toHaveBeenCalledTimes(1);
      // One outward step of 1200 outweighs the two inward steps of 200, taking the span past its
      // starting 20.
      map.fire('wheel', { deltaY: 1200, clientX: 10 + 100, clientY: 20 + 50 });
      expect(map.region().longitudeDelta).toBeGreaterThan(20);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays out of the way where the surface is no page element, and lets go when detached', () => {
    expect(attachBrowserGestures(null, surface().camera)).toBeNull();
    // An object without addEventListener is turned down just like null.
    expect(attachBrowserGestures({}, surface().camera)).toBeNull();
    const map = surface();
    map.detach?.();
    expect(map.listeners.size).toBe(0);
  });
});
