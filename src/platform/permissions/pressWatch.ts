// A page stays in use while the browser asks for a permission in a bubble of its own, so the user
// may be pressing on the page when the answer comes. What the app shows next must not land under
// that finger: it waits until no pointer is down and the press has reached its own target.

type PointerLike = Event & { pointerId?: number };

export type PressWatch = {
  // Resolves at once while nothing is pressed; else after the last pointer is lifted and its click
  // has been handed out.
  released(): Promise<void>;
};

export function createPressWatch(target: EventTarget): PressWatch {
  const down = new Set<number>();
  let waiting: Array<() => void> = [];
  const settle = () => {
    if (down.size || !waiting.length) return;
    const resolved = waiting;
    waiting = [];
    // The click that follows a lift is dispatched in the same turn; the waiters go after it.
    setTimeout(() => resolved.forEach((resolve) => resolve()), 0);
  };
  const lift = (event: Event) => {
    down.delete((event as PointerLike).pointerId ?? 0);
    settle();
  };
  target.addEventListener('pointerdown', (event) => down.add((event as PointerLike).pointerId ?? 0), true);
  target.addEventListener('pointerup', lift, true);
  target.addEventListener('pointercancel', lift, true);
  // A press that ends outside the page never reports its lift; the page's own blur says it has
  // gone (a field's blur, which a press on the page brings, is not heard here: it does not bubble).
  target.addEventListener('blur', (event) => {
    if (event.target !== target) return;
    down.clear();
    settle();
  });
  return {
    released: () => (down.size ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve()),
  };
}
