import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { afterNextPaint } from '../afterNextPaint';
import { lazyView } from '../lazyView';

jest.mock('../afterNextPaint', () => ({
  afterNextPaint: jest.fn(jest.requireActual('../afterNextPaint').afterNextPaint),
}));

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text testID="counter">{`${label} ${count}`}</Text>
    </Pressable>
  );
}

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
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws preloaded code in the first pass, and a view shown before keeps its state', async () => {
    const Waiting = jest.fn(() => <Text>waiting</Text>);
    const Lazy = lazyView(() => Promise.resolve(Counter), <Waiting />);
    await act(() => Lazy.preload());
    const { rerender } = await render(<Lazy label="x" />);
    expect(Waiting).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button'));
    await rerender(<Lazy label="y" />);
    expect(screen.getByTestId('counter').props.children).toBe('y 1');
  });

  it('fails where it stands when its code cannot load, for the nearest error boundary', async () => {
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: string | null }> {
      state = { failed: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { failed: error.message };
      }
      render() {
        return this.state.failed ? <Text testID="failed">{this.state.failed}</Text> : this.props.children;
      }
    }
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lazy = lazyView<{ label: string }>(
      () => Promise.reject(new Error('chunk missing')),
      <Text testID="waiting">waiting</Text>,
    );
    await render(
      <Boundary>
        <Lazy label="z" />
      </Boundary>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('failed').props.children).toBe('chunk missing');
    quiet.mockRestore();
  });

  describe('waiting for the paint', () => {
    const paint = jest.mocked(afterNextPaint);

    it('asks for its code only once the screen it shows in has been painted', async () => {
      let painted: () => void = () => undefined;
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
      paint.mockImplementationOnce(() => cancel);
      const code = deferred();
      const load = jest.fn(() => code.promise);
      const Lazy = lazyView(load, <Text>waiting</Text>, { afterPaint: true });
      const { unmount } = await render(<Lazy label="gone" />);
      await unmount();
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(load).not.toHaveBeenCalled();

      void Lazy.preload();
      paint.mockClear();
      await render(<Lazy label="again" />);
      expect(paint).not.toHaveBeenCalled();
      await act(async () => code.resolve(Counter));
      expect(screen.getByTestId('counter').props.children).toBe('again 0');
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
