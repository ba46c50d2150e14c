import React, { type ComponentType, type JSX, lazy, type ReactNode, Suspense, useState } from 'react';
import { View } from 'react-native';

// A screen or heavy view whose code loads when it is first shown. On the web the bundler puts what
// `load` imports into a file of its own; on a device it stays in the one bundle. Until the code is
// there the view takes its place with a blank surface (or `fallback`), not a spinner: it is brief.
export type LazyView<P extends object> = ((props: P) => JSX.Element) & { preload: () => Promise<void> };

const blank = <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;

export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = blank,
): LazyView<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Loaded = lazy(loadOnce);
  function Lazy(props: P) {
    // Code that is already here (preloaded, or shown before) draws in the same pass, without a
    // blank frame first. Each mounted view keeps the form it started with, so it never remounts.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload: () => loadOnce().then(() => undefined) });
}
