import React, {
  type ComponentType,
  type JSX,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { afterNextPaint } from './afterNextPaint';
import { Color } from './Color';

// A screen or heavy view whose code loads when it is first shown. On the web the bundler puts what
// `load` imports into a file of its own; on a device it stays in the one bundle. Until the code is
// there the view takes its place with a blank surface (or `fallback`), not a spinner: it is brief.
export type LazyView<P extends object> = ((props: P) => JSX.Element) & { preload: () => Promise<void> };

// A view's wait for the paint that shows its first drawing: whether it is over, and what then runs.
type PaintWait = { painted: boolean; then?: () => void };

const blank = <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;

export type LazyViewOptions = {
  // The code is asked for only once the screen the view first shows in has been painted (see
  // `afterNextPaint`): for a view that draws its fallback in that screen's first frame in any case,
  // so that its files do not compete with the screen's own drawing.
  afterPaint?: boolean;
};

// Code that failed to arrive (the server gone, the network dropped) is asked for again by itself,
// waiting longer after each failure in a row, and at once by Try Again.
export const LAZY_VIEW_RETRY_DELAYS_MS = [1_000, 2_000, 4_000, 8_000, 15_000, 30_000] as const;
const retryDelay = (failures: number) =>
  LAZY_VIEW_RETRY_DELAYS_MS[Math.min(failures, LAZY_VIEW_RETRY_DELAYS_MS.length) - 1] ?? 0;

// What shows where the view's code could not be loaded: inside the screen (or the part of one) the
// view stands in, so that the tabs and every other screen carry on.
function LoadFailure({ onRetry, part }: { onRetry: () => void; part: boolean }) {
  return (
    <View style={styles.failure} testID="test_id_lazy_view_failed">
      <Text
        role="title3"
        weight="700"
        textAlign="center"
        accessibilityRole="header"
        testID="test_id_lazy_view_failed_text"
      >
        {part ? 'This section could not be loaded' : 'This screen could not be loaded'}
      </Text>
      <Text role="body" color={Color.gray} textAlign="center">
        Check your connection. It is tried again by itself.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try Again"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="test_id_lazy_view_retry_button"
      >
        <Text role="body" weight="700" color={Color.blue}>
          Try Again
        </Text>
      </Pressable>
    </View>
  );
}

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
  // Failed loads since the last one that came: every view shown waits out the same back-off.
  let failures = 0;
  // A failed load is forgotten, so that the next attempt asks for the code again.
  const loadOnce = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
        failures = 0;
        return component;
      },
      (failure: unknown) => {
        pending = undefined;
        failures += 1;
        throw failure;
      },
    ));
  // A view without a fallback of its own is a part of a screen, not the screen.
  const part = fallback === null;
  function Lazy(props: P) {
    // Code that is already here (preloaded, or shown before) draws in the same pass, without a
    // blank frame first. Each mounted view keeps the form it started with, so it never remounts.
    const [Ready, setReady] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    // Bumped by Try Again, which asks at once instead of at the next retry.
    const [attempt, setAttempt] = useState(0);
    // The code starts loading with the first drawing, as a lazy component's would, unless it waits
    // for the paint or has failed before (it is then asked for on the back-off's time).
    if (!Ready && !afterPaint && failures === 0) void loadOnce().catch(() => undefined);
    // The wait for the paint starts as the first drawing is committed, so that it ends with the frame
    // that shows it. Started from the effects that run once that frame is painted, it would wait for a
    // frame more, which a page busy with the work the screen started may draw only much later.
    const paintWait = useRef<PaintWait | null>(null);
    useLayoutEffect(() => {
      if (!afterPaint || loaded || pending || failures > 0) return undefined;
      const wait: PaintWait = { painted: false };
      paintWait.current = wait;
      const cancel = afterNextPaint(() => {
        wait.painted = true;
        wait.then?.();
      });
      return () => {
        cancel();
        paintWait.current = null;
      };
    }, []);
    useEffect(() => {
      if (Ready) return undefined;
      let mounted = true;
      let retryTimer: ReturnType<typeof setTimeout> | undefined;
      const start = () => {
        void loadOnce().then(
          (component) => {
            if (mounted) setReady(() => component);
          },
          () => {
            if (!mounted) return;
            setFailed(true);
            retryTimer = setTimeout(start, retryDelay(failures));
          },
        );
      };
      // Code another view has asked for already is on its way: nothing is gained by waiting.
      const wait = paintWait.current;
      const waiting = wait !== null && !wait.painted && !pending && attempt === 0 && failures === 0;
      if (waiting) wait.then = start;
      else start();
      return () => {
        mounted = false;
        if (waiting) wait.then = undefined;
        clearTimeout(retryTimer);
      };
    }, [Ready, attempt]);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    if (Ready) return <Ready {...props} />;
    return failed ? <LoadFailure onRetry={retry} part={part} /> : <>{fallback}</>;
  }
  return Object.assign(Lazy, { preload: () => loadOnce().then(() => undefined) });
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: Color.white,
  },
  button: {
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.blue,
    backgroundColor: Color.white,
  },
  pressed: { borderColor: Color.blueHover },
});
