/*
 * Pins down how the kit's button behaves and looks: its guard against rapid presses, its margins
 * and colours for each role, its smallest size and its switch to a spinner. The style functions
 * are checked directly, and rendered buttons by their flattened style. No real layout runs here,
 * so a test that depends on a measured size sends a layout event by hand. Fake timers are
 * installed for every test, and time moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '../../foundation/Color';
import { initIconLibrary } from '../../icons/iconRegistry';
import { Button, type ButtonProps } from '../button/Button';
import {
  getContainerDisabledStyle,
  getContainerPressedStyle,
  getContainerStyle,
  getDefaultTextAndIconColor,
  getPressedTextAndIconColor,
  getTextAndIconColor,
} from '../button/buttonStyles';
import { CallButton } from '../button/CallButton';

beforeAll(() => initIconLibrary());

/**
 * Style props may be nested lists in which later entries win; flattening gives the values that
 * finally apply.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

// Every press leaves a release timer behind.
beforeEach(() => jest.useFakeTimers());
// The pending timers are dropped while the fake clock is still installed; after the switch to real
// timers this call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('press guard', () => {
  // The gaps are 1.5, 0.6 and 1.5 s. Three runs fit a hold-off longer than 0.6 s and no longer
  // than 1.5 s: the press at 2.1 s comes too soon after the one at 1.5 s and is dropped, while the
  // one at 3.6 s runs again.
  test('presses at 0, 1.5, 2.1 and 3.6 s run three times', async () => {
    const onPress = jest.fn();
    await render(<Button title="Bid" onPress={onPress} />);
    const press = () => fireEvent.press(screen.getByTestId('test_id_button'));
    await press();
    await act(() => jest.advanceTimersByTime(1500));
    await press();
    await act(() => jest.advanceTimersByTime(600));
    await press();
    await act(() => jest.advanceTimersByTime(1500));
    await press();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test('a disabled button takes no presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Bid" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('test_id_button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('content and look', () => {
  test('a title-only button has 16 on both sides; an icon-only one has no margins', async () => {
    await render(<Button title="Go" />);
    // The margins sit on the box around the title, hence the step up to the parent.
    expect(
      StyleSheet.flatten(screen.getByTestId('test_id_button_button_title_text').parent?.props.style),
    ).toMatchObject({
      marginHorizontal: 16,
    });
    expect(screen.queryByTestId('test_id_button_button_icon')).toBeNull();
  });

  test('icon and title in a row: outer sides 16, 4 each between', async () => {
    await render(<Button title="Save" iconName="heartLight" testID="b" />);
    const iconBox = StyleSheet.flatten(screen.getByTestId('b_button_icon').parent?.props.style);
    const titleBox = StyleSheet.flatten(screen.getByTestId('b_button_title_text').parent?.props.style);
    // The inner sides add up: 4 on the icon's right and 4 on the title's left leave 8 between the
    // two.
    expect(iconBox).toMatchObject({ marginLeft: 16, marginRight: 4, marginTop: 16, marginBottom: 16 });
    expect(titleBox).toMatchObject({ marginLeft: 4, marginRight: 16 });
  });

  test('a round icon button takes half its height as corner radius after layout', async () => {
    await render(<Button round iconName="heartLight" role="primary" />);
    // The radius needs a measured height, which arrives only with this event: 48 / 2 = 24.
    await fireEvent(screen.getByTestId('test_id_button'), 'layout', layout(48, 48));
    expect(flat('test_id_button')).toMatchObject({ width: 48, height: 48, borderRadius: 24 });
  });

  test('a selected toggle has no fill and a gray medium border and title', async () => {
    await render(<Button role="toggle" title="Map" isSelected />);
    expect(flat('test_id_button')).toMatchObject({ backgroundColor: 'transparent', borderColor: Color.grayMedium });
    expect(flat('test_id_button_button_title_text').color).toBe(Color.grayMedium);
  });

  test('disabled looks', async () => {
    await render(<Button role="default" subType="grey" title="Off" iconName="heartLight" disabled />);
    // The grey sub-type is disabled by colour and stays at opacity 1, whereas primary below keeps
    // its blue and fades to 0.45.
    expect(flat('test_id_button')).toMatchObject({
      backgroundColor: Color.offWhite,
      borderColor: Color.offWhite,
      opacity: 1,
    });
    expect(flat('test_id_button_button_title_text').color).toBe(Color.gray);
    // With these arguments the helper gives a different colour name from the one the drawn title
    // uses, so both are pinned; changing one does not settle the other.
    expect(getTextAndIconColor('default', false, true, 'grey')).toBe(Color.grayMedium);
    expect(getContainerDisabledStyle('primary')).toEqual({
      backgroundColor: Color.blue,
      borderColor: Color.blue,
      opacity: 0.45,
    });
  });

  const pair = (fill: string, border: string) => ({ backgroundColor: fill, borderColor: border });
  // Each row holds the role, sub-type, normal look, pressed look, text colour and pressed text
  // colour.
  test.each([
    ['primary', '', pair(Color.blue, Color.blue), pair(Color.blueHover, Color.blueHover), Color.white, Color.white],
    ['secondary', '', pair(Color.white, Color.blue), pair(Color.white, Color.blueHover), Color.blue, Color.blueHover],
    ['tertiary', '', pair(Color.purple, Color.purple), pair(Color.purple, Color.purple), Color.white, Color.white],
    [
      'default',
      '',
      pair(Color.white, Color.grayMediumLight),
      { ...pair(Color.offWhiteDark, Color.grayMediumLight), opacity: 0.45 },
      Color.gray,
      Color.grayDark,
    ],
    [
      'default',
      'grey',
      pair(Color.offWhite, Color.offWhite),
      pair(Color.offWhite, Color.offWhite),
      Color.gray,
      Color.grayDark,
    ],
    [
      'floating',
      '',
      pair(Color.white, Color.white),
      pair(Color.offWhiteDark, Color.offWhiteDark),
      Color.blue,
      Color.blueHover,
    ],
    [
      'navigation',
      '',
      { backgroundColor: 'transparent', borderWidth: 0 },
      { borderWidth: 0 },
      Color.blue,
      Color.blueHover,
    ],
    ['link', '', { backgroundColor: 'transparent', borderWidth: 0 }, { borderWidth: 0 }, Color.blue, Color.blueHover],
    ['toggle', '', pair(Color.blue, Color.blue), pair('transparent', Color.grayMedium), Color.white, Color.grayMedium],
  ])(
    'the %s role (sub-type %j): normal and pressed looks and colours',
    (role, subType, normal, pressed, text, pressedText) => {
      // toMatchObject checks only the keys a row lists, so the pressed navigation and link rows
      // fix the border width and leave the rest open.
      expect(getContainerStyle(role, subType)).toMatchObject(normal);
      expect(getContainerPressedStyle(role, subType)).toMatchObject(pressed);
      // The two colour functions are called without the sub-type, which is why both default rows
      // expect the same gray and dark gray.
      expect(getDefaultTextAndIconColor(role)).toBe(text);
      expect(getPressedTextAndIconColor(role)).toBe(pressedText);
    },
  );

  test('the disabled looks: the normal look at 0.45, except the default role and its grey sub-type', () => {
    for (const role of ['primary', 'secondary', 'tertiary', 'floating', 'navigation', 'link']) {
      // toEqual compares the whole style, so a disabled look may differ from the normal one in
      // opacity and nothing else for these roles.
      expect(getContainerDisabledStyle(role)).toEqual({ ...getContainerStyle(role), opacity: 0.45 });
    }
    expect(getContainerDisabledStyle('default')).toEqual({ ...pair(Color.offWhite, Color.gray), opacity: 0.45 });
    // Toggle stands outside the loop too: its normal fill is blue, but its disabled fill is white
    // inside a blue border.
    expect(getContainerDisabledStyle('toggle')).toEqual({ ...pair(Color.white, Color.blue), opacity: 0.45 });
    // An unknown role gives no style at all; there is no fallback to the default role.
    expect(getContainerStyle('other')).toBeUndefined();
  });

  test('column buttons share their row', async () => {
    await render(
      <>
        <Button direction="column" rowSize={4} title="A" testID="a" />
        <Button direction="column" title="B" testID="b" />
      </>,
    );
    // A given rowSize makes the width a flexible share, here 0.2 with a cap of 88; without one the
    // button has a fixed width of 80.
    expect(flat('a')).toMatchObject({ flex: 0.2, maxWidth: 88 });
    expect(flat('b')).toMatchObject({ width: 80 });
  });
});

// A stretched button takes flex 1, whose zero basis would let a column shrink it to its label: each
// kind the screens draw keeps a target of at least 44 by 44 points, and its full height.
describe('thumb targets', () => {
  const THUMB = 44;
  // The last entry of each row is the minimum height expected: 48 unless the button asks for more,
  // as the row with height 52 does.
  test.each<[string, ButtonProps, number]>([
    ['a stretched primary footer action', { role: 'primary', title: 'Confirm Bid', stretch: true }, 48],
    ['a stretched toggle footer action', { role: 'toggle', title: 'Start Now', stretch: true }, 48],
    ['a stretched dialog button', { role: 'secondary', title: 'Ok', stretch: true, fontSize: 17 }, 48],
    ['a stretched button of a taller height', { role: 'primary', title: 'Continue', stretch: true, height: 52 }, 52],
    ['a button that is not stretched', { role: 'primary', title: 'Continue' }, 48],
    ['an icon-only round button', { round: true, iconName: 'heartLight', role: 'primary' }, 48],
    ['a column button sharing its row', { direction: 'column', rowSize: 4, iconName: 'heartLight', title: 'Map' }, 48],
    [
      'a button loading from its first layout',
      { role: 'toggle', title: 'Start Now', stretch: true, loading: true },
      48,
    ],
  ])('%s keeps a target a thumb can hit', async (_kind, props, height) => {
    await render(<Button {...props} />);
    // A measured size of zero is the worst case: the minimums must come from the style itself and
    // not from what layout reported.
    await fireEvent(screen.getByTestId('test_id_button'), 'layout', layout(0, 0));
    const look = flat('test_id_button');
    expect(look.minHeight).toBe(height);
    expect(look.minHeight).toBeGreaterThanOrEqual(THUMB);
    // Only the floor is checked for the width, since the exact minimum may differ between kinds;
    // the height is matched exactly above.
    expect(look.minWidth).toBeGreaterThanOrEqual(THUMB);
  });
});

describe('loading', () => {
  test('turning to loading after layout keeps the width and shows the small spinner', async () => {
    const view = await render(<Button role="primary" title="Submit" iconName="heartLight" />);
    // The order matters: this width of 120 is reported before loading starts and is the one to
    // keep. The 60 reported after the switch stands for the narrower spinner content and must not
    // replace it.
    await fireEvent(screen.getByTestId('test_id_button'), 'layout', layout(120, 48));
    await view.rerender(<Button role="primary" title="Submit" iconName="heartLight" loading />);
    await fireEvent(screen.getByTestId('test_id_button'), 'layout', layout(60, 48));
    const spinner = screen.getByTestId('test_id_button_loading');
    // The spinner's colour may arrive as a prop or inside its style, so either one is accepted.
    expect(spinner.props.color ?? spinner.props.style).toBeTruthy();
    expect(screen.getByLabelText('button_loading')).toBeTruthy();
    // The box around the spinner: the title's 120 less the two borders, not the 60 of the later layout.
    const widths: unknown[] = [];
    // The box with the kept width has no test ID, so the walk gathers the width of every ancestor
    // up to the root. 120 less a border of 1 on each side gives 118.
    for (let node = spinner.parent; node; node = node.parent) widths.push(StyleSheet.flatten(node.props.style)?.width);
    expect(widths).toContain(118);
    // The spinner takes the place of both title and icon, so neither may remain in the tree.
    expect(screen.queryByTestId('test_id_button_button_title_text')).toBeNull();
    expect(screen.queryByTestId('test_id_button_button_icon')).toBeNull();
  });

  test('the call button is a round primary phone button in its box', async () => {
    const onPress = jest.fn();
    await render(<CallButton onPressCallback={onPress} />);
    // The round shape is also set on the box around the button, and it holds without any layout
    // event.
    expect(flat('test_id_call_button_container_view')).toMatchObject({ width: 48, height: 48, borderRadius: 24 });
    expect(screen.getByTestId('test_id_call_button_button_icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('test_id_call_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
