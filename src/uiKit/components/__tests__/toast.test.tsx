/*
 * Checks toasts from both ends: the options `Toast.show` hands to the presenter library, and what
 * `ToastView` draws from its props. The first table replaces the library's `show` and looks only
 * at the call, while the host test mounts `Toast` and reads the drawn result by test id. The
 * `ToastView` tests skip the presenter and render the view directly. Fake timers surround each
 * test, so a toast's visibility time passes only if a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import ToastPresenter from 'react-native-toast-message';

import { Color } from '../../foundation/Color';
import { initIconLibrary } from '../../icons/iconRegistry';
import { Toast } from '../toast/Toast';
import { getColor, ToastView } from '../toast/ToastView';

beforeAll(() => initIconLibrary());
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; once real timers are back,
// the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * A style prop may be a nested array, so it is flattened first; where entries share a key, the
 * later one gives the colour.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('Toast.show', () => {
  // Each row pairs the props given with the options expected. Zero counts as not given: `duration:
  // 0` becomes 3000 and `topOffSet: 0` becomes 20, whereas 5000 and 90 pass through. The props
  // spell the offsets with a capital S, the presenter's options do not.
  test.each([
    [{ title: 'Saved' }, { visibilityTime: 3000, position: 'top', topOffset: 20, bottomOffset: 20 }],
    [
      { duration: 0, topOffSet: 0 },
      { visibilityTime: 3000, topOffset: 20 },
    ],
    [
      { duration: 5000, position: 'bottom', bottomOffSet: 90 },
      { visibilityTime: 5000, position: 'bottom', bottomOffset: 90 },
    ],
  ] as const)('%j asks the presenter for %j', (props, expected) => {
    const show = jest.spyOn(ToastPresenter, 'show').mockImplementation(() => undefined);
    Toast.show(props);
    // `objectContaining` lets a row list only the options it is about; the untouched props must
    // travel along as well, since the toast is drawn from them.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'brvToast', props, ...expected }));
  });

  test('a shown toast carries the host id unless it brings its own', async () => {
    await render(<Toast />);
    await act(() => Toast.show({ title: 'Saved' }));
    expect(screen.getByTestId('test_id_brv_toast_title_text')).toHaveTextContent('Saved');
    // A toast shown without a role gets the info colour here, unlike `getColor(undefined)`, which
    // gives dark gray.
    expect(colorOf('test_id_brv_toast_title_text')).toBe(Color.info);
    // The second toast is shown without hiding the first, so it must replace both the text and the
    // id prefix: `bid_toast` yields `bid_toast_title_text`.
    await act(() => Toast.show({ title: 'Bid placed', testID: 'bid_toast', role: 'success' }));
    expect(screen.getByTestId('bid_toast_title_text')).toHaveTextContent('Bid placed');
    // The row keeps the list row's own margins inside the card's padding.
    expect(StyleSheet.flatten(screen.getByTestId('bid_toast_list_item').props.style)).toMatchObject({
      margin: 16,
      marginLeft: 16,
      marginRight: 16,
      alignItems: 'center',
    });
    await act(() => Toast.hide());
  });
});

describe('ToastView', () => {
  test.each([
    ['success', Color.success],
    ['error', Color.error],
    ['caution', Color.caution],
    ['info', Color.info],
    ['default', Color.grayDark],
    [undefined, Color.grayDark],
  ])('role %s colours title and icon %s', (role, colour) => {
    // A missing role falls back to the same dark gray as `default`.
    expect(getColor(role)).toBe(colour);
  });

  test('the default role colours title and icon dark gray', async () => {
    await render(<ToastView role="default" title="Plain" />);
    expect(colorOf('test_id_toast_view_title_text')).toBe(Color.grayDark);
    // An unknown role name is not an error; it takes the fallback colour.
    expect(getColor('anything')).toBe(Color.grayDark);
    expect(screen.getByTestId('test_id_icon')).toBeTruthy();
  });

  test('showIcon false hides the default icon but not a given one', async () => {
    await render(<ToastView title="x" showIcon={false} />);
    expect(screen.queryByTestId('test_id_icon')).toBeNull();
    // `showIcon` governs the built-in icon only, so an icon passed in is drawn even when it is
    // false.
    await render(<ToastView title="x" showIcon={false} icon={<RNText>i</RNText>} />);
    expect(screen.getByText('i')).toBeTruthy();
  });

  test('a link element wins over link text; element titles are drawn unchanged', async () => {
    await render(
      <ToastView title={<RNText testID="own">Mine</RNText>} link={<RNText>Element</RNText>} linkText="Text link" />,
    );
    expect(screen.getByText('Element')).toBeTruthy();
    expect(screen.queryByText('Text link')).toBeNull();
    // No style on the element shows that the view adds none of its own title styling to it.
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });

  test('link text becomes a navigation button that runs the action', async () => {
    const action = jest.fn();
    await render(<ToastView message="Saved" linkText="View" linkAction={action} secondaryMessage="Later" />);
    expect(screen.getByTestId('test_id_toast_view_message_text')).toHaveTextContent('Saved');
    expect(colorOf('test_id_toast_view_secondary_message_text')).toBe(Color.gray);
    await fireEvent.press(screen.getByTestId('test_id_toast_view_link'));
    expect(action).toHaveBeenCalled();
  });
});
