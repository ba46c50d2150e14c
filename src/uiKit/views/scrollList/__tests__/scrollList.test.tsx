/*
 * Checks how ScrollList reports scrolling, and what the placeholder and its icon row draw. The
 * scrolling tests run on fake timers: mount renders a list with two mock callbacks and returns
 * helpers that scroll, end a drag and move the clock. Offsets and waiting times build on one
 * another within a test, so the order of its steps is part of what it checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { initIconLibrary } from '../../../icons/iconRegistry';
import { HorizontalSpacer } from '../HorizontalSpacer';
import { ScrollDirection } from '../scrollDirection';
import { ScrollList } from '../ScrollList';
import { ScrollListDefaultView } from '../ScrollListDefaultView';

beforeAll(() => initIconLibrary());

/**
 * Builds a new array on each call. ScrollList's effect depends on the array itself, so even equal
 * contents count as a new result.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => `Home ${i + 1}`);

describe('ScrollList', () => {
  // The clock is replaced before the list is rendered, so the idle timer is created on the fake
  // one.
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending are dropped before the real clock returns, so an idle callback cannot run
  // into the next test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Forty items stay within one page, so mounting alone arms no idle timer and only a drag's end
  // starts the five seconds.
  async function mount(data = items(40)) {
    const started = jest.fn();
    const ended = jest.fn();
    const view = await render(
      <ScrollList
        testID="list"
        data={data}
        renderItem={({ item }) => <Text>{item}</Text>}
        handleScrollStarted={started}
        handleScrollEnded={ended}
      />,
    );
    // Looked up on each use, so the helpers also reach the list after a rerender.
    const list = () => screen.getByTestId('list');
    const scrollTo = (y: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
    // Ends a drag. The offset given here has no effect, as the handler only restarts the idle
    // timer.
    const lift = () => fireEvent(list(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // Moves the clock inside act, so that React work set off by a timer is finished before the
    // next check.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { started, ended, scrollTo, lift, wait, rerender: view.rerender };
  }

  test('each change of direction is told once', async () => {
    const { started, scrollTo } = await mount();
    // The direction starts as Up, so the first offset, 10, is already a turn; 30, 80 and 200 go on
    // downwards and add no call.
    for (const y of [10, 30, 80, 200]) await scrollTo(y);
    expect(started.mock.calls).toEqual([[ScrollDirection.Down]]);
    // 150 is below 200 and reports Up. The repeated 90 is no turn either, so there is still one
    // call for this direction.
    for (const y of [150, 90, 90]) await scrollTo(y);
    expect(started.mock.calls).toEqual([[ScrollDirection.Down], [ScrollDirection.Up]]);
  });

  test('5000 ms after the last drag the idle callback runs; a new drag postpones it', async () => {
    const { ended, lift, wait } = await mount();
    await lift();
    await wait(4000);
    // The second drag cancels a timer that had 1000 ms left. Had it survived, the callback would
    // have run during the next wait.
    await lift();
    await wait(4999);
    expect(ended).not.toHaveBeenCalled();
    await wait(1);
    expect(ended).toHaveBeenCalledTimes(1);
    // The timer fires once and does not arm itself again; it takes another drag to start it.
    await wait(10_000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('after the idle callback the next downward scroll is told again', async () => {
    const { started, scrollTo, lift, wait } = await mount();
    await scrollTo(100);
    await lift();
    await wait(5000);
    // The idle callback has set the direction back to Up, so going from 100 to 300 is a turn once
    // more, although the user never scrolled up.
    await scrollTo(300);
    expect(started.mock.calls).toEqual([[ScrollDirection.Down], [ScrollDirection.Down]]);
  });

  test('a new result of one page measures from the top; a list grown past a page arms the idle callback', async () => {
    const { started, ended, scrollTo, wait, rerender } = await mount();
    await scrollTo(500);
    // Leaves the direction at Up and the last offset at 400, the state the new result has to
    // reset.
    await scrollTo(400);
    await rerender(
      <ScrollList
        testID="list"
        data={items(40)}
        renderItem={({ item }) => <Text>{item}</Text>}
        handleScrollStarted={started}
        handleScrollEnded={ended}
      />,
    );
    // Measured from 0, a scroll to 100 is downward although it is above the last offset.
    await scrollTo(100);
    // Without the reset to 0, 100 would lie below 400, the direction would stay Up and the last
    // call would still be Up.
    expect(started).toHaveBeenLastCalledWith(ScrollDirection.Down);

    await rerender(
      <ScrollList
        testID="list"
        data={items(300)}
        renderItem={({ item }) => <Text>{item}</Text>}
        handleScrollStarted={started}
        handleScrollEnded={ended}
      />,
    );
    // This test never ends a drag, so the one idle callback can only come from the list having
    // grown to 300 items.
    await wait(5000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('draws five items at first and passes list settings on', async () => {
    await mount(items(40));
    // The first item belongs to the five drawn at once, so it is there without scrolling.
    expect(screen.getByText('Home 1')).toBeTruthy();
    expect(screen.getByTestId('list').props.bounces).toBe(false);
  });
});

describe('placeholders', () => {
  test('loading: icons, title and the turning spinner; no subtitle, no children', async () => {
    await render(
      <ScrollListDefaultView title="Searching..." subtitle="Try a different Search or filter" isLoading>
        <Text>Save Search</Text>
      </ScrollListDefaultView>,
    );
    // The placeholder builds these test ids from the icon names, so renaming an icon breaks the
    // lookup.
    for (const name of ['houseDaySolid', 'houseChimneyWindowSolid', 'buildingSolid']) {
      expect(screen.getByTestId(`test_id_${name}`)).toBeTruthy();
    }
    expect(screen.getByTestId('test_id_scroll_list_default_view_title')).toHaveTextContent('Searching...');
    expect(screen.getByTestId('test_id_scroll_list_default_view_spinner')).toBeTruthy();
    // A subtitle and a child were both passed in, so their absence here is the work of isLoading.
    expect(screen.queryByTestId('test_id_scroll_list_default_view_subtitle')).toBeNull();
    expect(screen.queryByText('Save Search')).toBeNull();
  });

  test('not loading: subtitle and children, no spinner', async () => {
    await render(
      <ScrollListDefaultView title="No Matching Properties" subtitle="Try a different Search or filter">
        <Text>Save Search</Text>
      </ScrollListDefaultView>,
    );
    expect(screen.getByTestId('test_id_scroll_list_default_view_subtitle')).toHaveTextContent(
      'Try a different Search or filter',
    );
    expect(screen.getByText('Save Search')).toBeTruthy();
    expect(screen.queryByTestId('test_id_scroll_list_default_view_spinner')).toBeNull();
  });

  // Reads the left margin from each wrapping box, in order. A rendered child may also be a plain
  // string, which has no props and gives undefined.
  const margins = () =>
    screen
      .getByTestId('test_id_horizontal_spacer')
      .children.map((box) => (typeof box === 'string' ? undefined : box.props.style.marginLeft));

  // The row with a single view guards the first-box rule: with nothing to its left it gets no gap,
  // even though spacing is 32.
  test.each([
    [
      ['A', 'B', 'C'],
      [0, 32, 32],
    ],
    [['A'], [0]],
  ])('HorizontalSpacer of %j sets the margins %j', async (labels, expected) => {
    await render(
      <HorizontalSpacer
        spacing={32}
        childViews={labels.map((label) => (
          <Text key={label}>{label}</Text>
        ))}
      />,
    );
    expect(margins()).toEqual(expected);
  });
});
