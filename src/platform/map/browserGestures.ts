// Pans, pinches and wheel zooms of a map surface drawn in a browser, from the page's pointer events:
// a mouse drags the map as a finger does, two touches pinch, the wheel zooms about the pointer.
import { zoomRegion } from './projection';
import type { Region } from './types';

export interface SurfaceCamera {
  region(): Region;
  size(): { width: number; height: number };
  // Shows a region while the gesture runs.
  show(region: Region): void;
  // Reports the region the gesture ended on.
  settle(region: Region): void;
  panned(): void;
}

const DRAG_THRESHOLD = 4;
const WHEEL_SETTLE_MS = 250;
const WHEEL_STEP = 1.0015;

type Point = { x: number; y: number };
const spread = ([a, b]: Point[]) => Math.hypot(a!.x - b!.x, a!.y - b!.y);

// Null where the surface is not a page element (phones use their own gesture system).
export function attachBrowserGestures(target: unknown, camera: SurfaceCamera): (() => void) | null {
  const node = target as Partial<HTMLElement> | null;
  if (!node?.addEventListener || !node.getBoundingClientRect) return null;
  const element = node as HTMLElement;
  const pointers = new Map<number, Point>();
  let gesture: { start: Region; origin: Point; pinch: number; moved: boolean } | null = null;
  let swallowClick = false;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;

  const local = (event: { clientX: number; clientY: number }): Point => {
    const box = element.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const begin = () => {
    const points = [...pointers.values()];
    gesture = {
      start: camera.region(),
      origin:
        points.length > 1 ? { x: (points[0]!.x + points[1]!.x) / 2, y: (points[0]!.y + points[1]!.y) / 2 } : points[0]!,
      pinch: points.length > 1 ? spread(points) : 0,
      moved: gesture?.moved ?? false,
    };
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pointers.set(event.pointerId, local(event));
    begin();
  };
  const onMove = (event: PointerEvent) => {
    if (!gesture || !pointers.has(event.pointerId)) return;
    pointers.set(event.pointerId, local(event));
    const points = [...pointers.values()];
    const { width, height } = camera.size();
    if (points.length > 1 && gesture.pinch) {
      gesture.moved = true;
      camera.show(
        zoomRegion(
          gesture.start,
          gesture.pinch / Math.max(spread(points), 1),
          gesture.origin.x,
          gesture.origin.y,
          width,
          height,
        ),
      );
      return;
    }
    const dx = points[0]!.x - gesture.origin.x;
    const dy = points[0]!.y - gesture.origin.y;
    if (!gesture.moved && Math.abs(dx) + Math.abs(dy) <= DRAG_THRESHOLD) return;
    if (!gesture.moved) element.setPointerCapture?.(event.pointerId);
    gesture.moved = true;
    const { start } = gesture;
    camera.show({
      ...start,
      longitude: start.longitude - (dx / Math.max(width, 1)) * start.longitudeDelta,
      latitude: start.latitude + (dy / Math.max(height, 1)) * start.latitudeDelta,
    });
    camera.panned();
  };
  const onUp = (event: PointerEvent) => {
    if (!pointers.delete(event.pointerId) || !gesture) return;
    if (pointers.size > 0) {
      // One finger of a pinch lifted: the other goes on as a drag from where the map now is.
      begin();
      return;
    }
    if (gesture.moved) {
      // The press that ends a drag is not a tap on the ground or a marker.
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      camera.settle(camera.region());
    }
    gesture = null;
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const { x, y } = local(event);
    const { width, height } = camera.size();
    camera.show(zoomRegion(camera.region(), WHEEL_STEP ** event.deltaY, x, y, width, height));
    clearTimeout(wheelTimer);
    wheelTimer = setTimeout(() => camera.settle(camera.region()), WHEEL_SETTLE_MS);
  };

  const listeners: Array<[string, EventListener, AddEventListenerOptions?]> = [
    ['pointerdown', onDown as EventListener],
    ['pointermove', onMove as EventListener],
    ['pointerup', onUp as EventListener],
    ['pointercancel', onUp as EventListener],
    ['click', onClick as EventListener, { capture: true }],
    ['wheel', onWheel as EventListener, { passive: false }],
  ];
  for (const [name, listener, options] of listeners) element.addEventListener(name, listener, options);
  // The page must not scroll or zoom itself under the map's own gestures.
  element.style.touchAction = 'none';
  return () => {
    clearTimeout(wheelTimer);
    for (const [name, listener, options] of listeners) element.removeEventListener(name, listener, options);
  };
}
