import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScrollDirection } from '../scrollDirection';
import { ScrollList } from '../ScrollList';

// The list as the browser build draws it: the browser's scroll view sends no end of a drag and, once
// the scrolling has rested, one more scroll event at the offset where it stopped.
jest.mock('../../../foundation/platform', () => ({
  platform: { ...jest.requireActual('../../../foundation/platform').platform, OS: 'web' },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('in a browser a scroll that comes to rest is no turn upwards, and the idle callback runs 5000 ms after the last scroll', async () => {
  const started = jest.fn();
  const ended = jest.fn();
  await render(
    <ScrollList
      testID="list"
      data={Array.from({ length: 40 }, (_, i) => `Home ${i + 1}`)}
      renderItem={({ item }) => <Text>{item}</Text>}
      handleScrollStarted={started}
      handleScrollEnded={ended}
    />,
  );
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  for (const y of [40, 120, 300]) await scrollTo(y);
  await wait(100);
  await scrollTo(300);
  await wait(3000);
  await scrollTo(420);
  await scrollTo(420);
  expect(started.mock.calls).toEqual([[ScrollDirection.Down]]);
  await wait(4999);
  expect(ended).not.toHaveBeenCalled();
  await wait(1);
  expect(ended).toHaveBeenCalledTimes(1);
  await scrollTo(500);
  expect(started.mock.calls).toEqual([[ScrollDirection.Down], [ScrollDirection.Down]]);
});
