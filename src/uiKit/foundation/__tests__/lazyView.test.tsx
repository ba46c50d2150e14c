/*
 * Checks a view whose code arrives later: its fallback while waiting, the view once loaded, and a
 * notice with retries when loading fails. Each test passes its own load function, either a promise
 * resolved by hand or a mock with queued failures and results, and most count its calls to show
 * when the code is asked for. Promise results are let through inside act so that they are drawn
 * before the checks. The retry tests run on fake timers, and the paint tests take over
 * afterNextPaint to choose the moment of painting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { afterNextPaint } from '../afterNextPaint';
import { LAZY_VIEW_RETRY_DELAYS_MS, lazyView } from '../lazyView';

// The mock wraps the real function, so tests that do not override it keep its behaviour. Jest
// hoists this call above the imports, so lazyView gets the wrapped one.
jest.mock('../afterNextPaint', () => ({
  afterNextPaint: jest.fn(jest.requireActual('../afterNextPaint').afterNextPaint),
}));

/**
 * The label comes from props and the count from state, so the text tells a redraw from a remount:
 * a remount would put the count back to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text testID="counter">{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * The promise's executor runs at once, so `resolve` is already set when it is returned; hence the
 * `!`.
 */
function deferred() {
  let resolve!: (component: typeof Counter) => void;
  const promise = new Promise<typeof Counter>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazyView', () => {
  it('shows its fallback until the code is there, then the view, loading the code once', async () => {
    const code = deferred();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyView(load, <Text testID="waiting">waiting</Text>);
    await render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    expect(screen.getAllByTestId('waiting')).toHaveLength(2);
    await act(async () => code.resolve(Counter));
    expect(screen.getAllByTestId('counter').map((node) => node.props.children)).toEqual(['a 0', 'b 0']);
    // Two views of one lazyView share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws preloaded code in the first pass, and a view shown before keeps its state', async () => {
    const Waiting = jest.fn(() => <Text>waiting</Text>);
    const Lazy = lazyView(() => Promise.resolve(Counter), <Waiting />);
    // The code must have arrived before the first render; the fallback is a mock so that even one
    // pass through it would be noticed.
    await act(() => Lazy.preload());
    const { rerender } = await render(<Lazy label="x" />);
    expect(Waiting).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button'));
    await rerender(<Lazy label="y" />);
    // 'y' is the new prop and 1 the press made before the rerender, so the same instance was kept.
    expect(screen.getByTestId('counter').props.children).toBe('y 1');
  });

  describe('code that fails to load', () => {
    afterEach(() => jest.useRealTimers());

    it('shows its failure in its own place, asks again with a growing back-off, and shows the view once it comes', async () => {
      jest.useFakeTimers();
      // The first two calls fail in turn; the third and later ones give the component.
      const load = jest
        .fn<Promise<typeof Counter>, []>()
        .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/MapSearch-1.js failed.'))
        .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/MapSearch-1.js failed.'))
        .mockResolvedValue(Counter);
      const Lazy = lazyView(load, <Text testID="waiting">waiting</Text>);
      await render(
        <>
          <Text testID="neighbour">still here</Text>
          <Lazy label="map" />
        </>,
      );
      // An empty act lets the rejected promise settle and the notice be drawn without moving the
      // clock, so no retry has come due yet.
      await act(async () => undefined);
      expect(screen.getByTestId('test_id_lazy_view_failed_text')).toHaveTextContent('This screen could not be loaded');
      expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
      expect(screen.getByTestId('neighbour')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);

      // The first retry comes after the first delay, the next only after the longer second one.
      await act(async () => jest.advanceTimersByTime(LAZY_VIEW_RETRY_DELAYS_MS[0]));
      expect(load).toHaveBeenCalledTimes(2);
      // One millisecond short of the second delay there are still two calls; the last millisecond
      // brings the third, which succeeds.
      await act(async () => jest.advanceTimersByTime(LAZY_VIEW_RETRY_DELAYS_MS[1] - 1));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('test_id_lazy_view_failed')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(3);
      expect(screen.getByTestId('counter').props.children).toBe('map 0');
      expect(screen.queryByTestId('test_id_lazy_view_failed')).toBeNull();
    });

    it('asks again at once on Try Again, and a view without a fallback names itself a section', async () => {
      jest.useFakeTimers();
      const load = jest
        .fn<Promise<typeof Counter>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Counter);
      // With null as its fallback the notice says "section"; the test above passes an element and
      // reads "screen".
      const Lazy = lazyView(load, null);
      await render(<Lazy label="card" />);
      await act(async () => undefined);
      expect(screen.getByTestId('test_id_lazy_view_failed_text')).toHaveTextContent('This section could not be loaded');
      await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('counter').props.children).toBe('card 0');
      // No retry is left scheduled once the code is there.
      await act(async () => jest.advanceTimersByTime(60_000));
      // A back-off timer left running after the press would show up here as a third call.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('a view that leaves stops asking', async () => {
      jest.useFakeTimers();
      const load = jest.fn<Promise<typeof Counter>, []>().mockRejectedValue(new Error('offline'));
      const Lazy = lazyView(load);
      const { unmount } = await render(<Lazy label="gone" />);
      // The first load has failed by now, so leaving has to stop the retries that would follow.
      await act(async () => undefined);
      await unmount();
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  describe('waiting for the paint', () => {
    const paint = jest.mocked(afterNextPaint);

    it('asks for its code only once the screen it shows in has been painted', async () => {
      let painted: () => void = () => undefined;
      // Only the next call is replaced. It keeps the callback instead of running it, so the test
      // itself decides when the paint has happened.
      paint.mockImplementationOnce((run) => {
        painted = run;
        return () => undefined;
      });
      const load = jest.fn(() => Promise.resolve(Counter));
      const Lazy = lazyView(load, <Text testID="waiting">waiting</Text>, { afterPaint: true });
      await render(<Lazy label="m" />);
      expect(load).not.toHaveBeenCalled();
      expect(screen.getByTestId('waiting')).toBeTruthy();
      await act(async () => painted());
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('counter').props.children).toBe('m 0');
    });

    it('asks no more once gone, and does not wait for code already on its way', async () => {
      const cancel = jest.fn();
      // The view gets this function as its way to cancel and must call it on leaving; the callback
      // is never run, so nothing is loaded.
      paint.mockImplementationOnce(() => cancel);
      const code = deferred();
      const load = jest.fn(() => code.promise);
      const Lazy = lazyView(load, <Text>waiting</Text>, { afterPaint: true });
      const { unmount } = await render(<Lazy label="gone" />);
      await unmount();
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(load).not.toHaveBeenCalled();

      // Preloading starts the load with no view on screen. The code is still on its way when the
      // next view appears, and that view must join this load without waiting for a paint.
      void Lazy.preload();
      // Forgets the first view's call but keeps the wrapped function in place, so the check below
      // counts the second view alone.
      paint.mockClear();
      await render(<Lazy label="again" />);
      expect(paint).not.toHaveBeenCalled();
      await act(async () => code.resolve(Counter));
      expect(screen.getByTestId('counter').props.children).toBe('again 0');
      // The one call is the preload's: neither the view that left nor the one that joined asked
      // for the code again.
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
