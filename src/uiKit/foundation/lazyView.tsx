import React, { type ComponentType, type JSX, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { afterNextPaint } from './afterNextPaint';

// A screen or heavy view whose code loads when it is first shown. On the web the bundler puts what
// `load` imports into a file of its own; on a device it stays in the one bundle. Until the code is
// there the view takes its place with a blank surface (or `fallback`), not a spinner: it is brief.
export type LazyView<P extends object> = ((props: P) => JSX.Element) & { preload: () => Promise<void> };

const blank = <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;

export type LazyViewOptions = {
  // The code is asked for only once the screen the view first shows in has been painted (see
  // `afterNextPaint`): for a view that draws its fallback in that screen's first frame in any case,
  // so that its files do not compete with the screen's own drawing.
  afterPaint?: boolean;
};

// The view waits in state of its own rather than by suspending: React holds back what a suspended
// boundary reveals until 300 ms after its fallback showed, and the sign-in prompt and the map's
// first results, which load so, would wait that long for code that is there in a few milliseconds.
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = blank,
  { afterPaint = false }: LazyViewOptions = {},
): LazyView<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  function Lazy(props: P) {
    // Code that is already here (preloaded, or shown before) draws in the same pass, without a
    // blank frame first. Each mounted view keeps the form it started with, so it never remounts.
    const [Ready, setReady] = useState<ComponentType<P> | undefined>(() => loaded);
    // The code starts loading with the first drawing, as a lazy component's would, unless it waits
    // for the paint.
    if (!Ready && !afterPaint) void loadOnce().catch(() => undefined);
    useEffect(() => {
      if (Ready) return undefined;
      let mounted = true;
      const start = () => {
        void loadOnce().then(
          (component) => mounted && setReady(() => component),
          // Code that failed to load fails the view where it stands, for the nearest error boundary.
          (failure: unknown) =>
            mounted &&
            setReady(() => {
              throw failure;
            }),
        );
      };
      // Code another view has asked for already is on its way: nothing is gained by waiting.
      const cancel = afterPaint && !pending ? afterNextPaint(start) : undefined;
      if (!cancel) start();
      return () => {
        mounted = false;
        cancel?.();
      };
    }, [Ready]);
    return Ready ? <Ready {...props} /> : <>{fallback}</>;
  }
  return Object.assign(Lazy, { preload: () => loadOnce().then(() => undefined) });
}
