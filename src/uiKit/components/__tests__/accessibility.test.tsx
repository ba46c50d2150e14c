/*
 * Checks what assistive technology is told about the kit's controls: their names, roles, states,
 * values and live regions. Most tests render a control, find it by test ID or by role and name,
 * and compare what it exposes; the icon meanings and the slider's step rule are also checked as
 * plain functions. Several controls carry an accessible name that differs from their
 * accessibilityLabel prop, so the two are asserted separately and a change to one must not be
 * assumed to carry over to the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { iconAccessibilityLabel } from '../../icons/iconMeaning';
import { IconName, initIconLibrary } from '../../icons/iconRegistry';
import { Button } from '../button/Button';
import { CallButton } from '../button/CallButton';
import { Loader } from '../button/Loader';
import { Input } from '../input/Input';
import { MailButton } from '../MailButton';
import { DateSelector } from '../selection/DateSelector';
import { MultiSlider, stepThumb } from '../selection/MultiSlider';
import { PickerSelect } from '../selection/PickerSelect';
import { ReserveView } from '../selection/ReserveView';
import { SearchBar } from '../selection/SearchBar';
import { Stepper } from '../selection/Stepper';
import { TickBox } from '../selection/TickBox';
import { ToastView } from '../toast/ToastView';

beforeAll(() => initIconLibrary());

describe('icon meanings', () => {
  // Enum members and kebab-case names are both accepted. An icon with no special meaning falls
  // back to its own words with the weight dropped, as in "House chimney", and an empty or absent
  // name gives no label at all.
  test.each([
    [IconName.heartLight, 'Save property'],
    ['heart', 'Save property'],
    [IconName.heartSolid, 'Remove saved property'],
    [IconName.phoneFlipLight, 'Call'],
    ['circle-info-light', 'More information'],
    [IconName.houseChimneyLight, 'House chimney'],
    ['', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (name, label) => {
    expect(iconAccessibilityLabel(name)).toBe(label);
  });
});

describe('button names and states', () => {
  test('a button says nothing of selection unless its caller does', async () => {
    await render(<Button title="Map" testID="plain" />);
    // The state must be undefined, not false: false would still tell readers that the button is
    // something selectable.
    expect(screen.getByTestId('plain').props.accessibilityState?.selected).toBeUndefined();
    await render(<Button title="List" isSelected testID="chosen" />);
    expect(screen.getByTestId('chosen').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The rows fix the order of precedence: a given label or title beats the icon's meaning, which
  // serves only when neither is there. The last row keeps the title as the name while the button
  // is loading.
  test.each([
    [{ iconName: IconName.heartLight }, 'Save property'],
    [{ iconName: IconName.heartLight, accessibilityLabel: 'save_button' }, 'save_button'],
    [{ iconName: IconName.heartLight, title: 'Save' }, 'Save'],
    [{ title: 'Place Bid', loading: true }, 'Place Bid'],
  ])('a button with %j is named %j', async (props, name) => {
    await render(<Button {...props} testID="named" />);
    expect(screen.getByTestId('named')).toHaveAccessibleName(name);
  });

  test('the round action buttons are named by their action unless a label is given', async () => {
    await render(
      <>
        <CallButton />
        <MailButton />
        <CallButton accessibilityLabel="customer_service_button" testID="support" />
      </>,
    );
    expect(screen.getByTestId('test_id_call_button')).toHaveAccessibleName('Call');
    expect(screen.getByTestId('test_id_mail_button')).toHaveAccessibleName('Send email');
    expect(screen.getByTestId('support')).toHaveAccessibleName('customer_service_button');
  });

  test('the reserve info icon is a named button', async () => {
    await render(<ReserveView titleText="Reserve Met" />);
    expect(screen.getByRole('button', { name: 'More information' })).toBeOnTheScreen();
  });
});

describe('progress and fields', () => {
  // Precedence again: the explicit label, then the loading text, then the fixed word "Loading".
  // The first row gives both texts, and the label wins.
  test.each([
    [{ accessibilityLabel: 'log_in_loading', loadingText: 'Logging in...' }, 'log_in_loading'],
    [{ loadingText: 'Updating...' }, 'Updating...'],
    [{}, 'Loading'],
  ])('a loader with %j is named %j', async (props, name) => {
    await render(<Loader {...props} testID="spinner" />);
    expect(screen.getByTestId('spinner')).toHaveAccessibleName(name);
  });

  test('the clear control is a named button only while there is text to clear', async () => {
    const { rerender } = await render(<Input label="Name" hasClearIcon value="" testID="name" />);
    // queryByRole returns null where getByRole would throw, which is what lets absence be
    // asserted. With the value "" no button of any kind may exist in the field.
    expect(screen.queryByRole('button')).toBeNull();
    await rerender(<Input label="Name" hasClearIcon value="Ada" testID="name" />);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
    // The same control answers to two texts: "Clear" is its accessible name, while label queries
    // must still find it as clear_icon.
    expect(screen.getByLabelText('clear_icon')).toBeOnTheScreen();
  });

  test('a field control without a label of its own is named by the field', async () => {
    await render(<Input label="State" icon={<></>} iconPressed={jest.fn()} hasInfoLabelIcon testID="state" />);
    expect(screen.getByTestId('state_icon')).toHaveAccessibleName('State');
    // The info icon puts the field's label after its own meaning, so several info icons on one
    // form can be told apart.
    expect(screen.getByTestId('state_info_label_icon')).toHaveAccessibleName('More information: State');
  });

  test('a text box is named by its field label, keeps its own label and reads its error after', async () => {
    // Three cases: a field label alone, a field label with an accessibilityLabel, and an
    // accessibilityLabel alone. The visible label wins the name whenever there is one; zip_code
    // becomes the name only in the third.
    await render(
      <>
        <Input label="Email" error="Enter valid email address." testID="email" />
        <Input label="Zip" accessibilityLabel="zip_code" testID="zip" />
        <Input accessibilityLabel="zip_code" testID="unlabelled" />
      </>,
    );
    const email = screen.getByTestId('email_textinput');
    expect(email).toHaveAccessibleName('Email');
    // The prop holds Email_input although the name reads "Email", so the name has to come from
    // something other than this prop. The error travels as the hint, which leaves the name
    // unchanged while the field is invalid.
    expect(email.props).toMatchObject({
      accessibilityLabel: 'Email_input',
      accessibilityHint: 'Enter valid email address.',
    });
    expect(screen.getByTestId('zip_textinput')).toHaveAccessibleName('Zip');
    expect(screen.getByTestId('zip_textinput').props.accessibilityLabel).toBe('zip_code');
    expect(screen.getByTestId('unlabelled_textinput')).toHaveAccessibleName('zip_code');
  });

  test('the tick box and the select are labelled by their titles', async () => {
    await render(
      <>
        <TickBox title="Text me alerts" testID="alerts" />
        <PickerSelect label="Sort by" items={[{ label: 'Newest', value: 'newest' }]} />
      </>,
    );
    expect(screen.getByTestId('alerts_check_box')).toHaveAccessibleName('Text me alerts');
    expect(screen.getByTestId('test_id_picker_select')).toHaveAccessibleName('Sort by');
  });
});

test('each step of the stepper is read with its place, label and state', async () => {
  // currentStep counts from zero while the spoken place counts from one: 1 marks the second step
  // as current, the one before it as done and the one after it as not started.
  await render(<Stepper labels={['Profile', 'Details', 'Review']} currentStep={1} />);
  expect(screen.getByLabelText('Step 1 of 3, Profile, done')).toBeOnTheScreen();
  expect(screen.getByLabelText('Step 2 of 3, Details, current step')).toBeOnTheScreen();
  expect(screen.getByLabelText('Step 3 of 3, Review, not started')).toBeOnTheScreen();
});

describe('range slider', () => {
  // The top step is labelled "1000+", so its spoken text differs from its number and shows which
  // of the two is being read.
  const steps = [0, 500, 1000].map((index) => ({ index, stepLabel: index === 1000 ? '1000+' : String(index) }));

  // A blocked step returns the values unchanged. From [0, 500] the low thumb would land on 500,
  // where the high one stands, so it stays at 0; [500, 1000] blocks the high thumb the same way.
  // The third and fourth rows stop at the ends of the range, 0 and 1000.
  test.each([
    [[0, 1000], 0, 1, [500, 1000]],
    [[0, 500], 0, 1, [0, 500]],
    [[0, 1000], 0, -1, [0, 1000]],
    [[0, 1000], 1, 1, [0, 1000]],
    [[500, 1000], 1, -1, [500, 1000]],
  ] as const)('from %j thumb %i stepped %i gives %j', (values, thumb, direction, next) => {
    // The rows are readonly tuples because of the const assertion, so each pair is copied into a
    // mutable array before the call.
    expect(stepThumb([...values], thumb, direction, { min: 0, max: 1000, step: 500 })).toEqual(next);
  });

  test('each thumb is named with its step label as value and a reader step moves it', async () => {
    const finished = jest.fn();
    await render(
      <MultiSlider
        min={0}
        max={1000}
        step={500}
        values={[0, 1000]}
        stepsAs={steps}
        accessibilityLabel="Price"
        onValuesChangeFinish={finished}
      />,
    );
    const high = screen.getByRole('adjustable', { name: 'Price maximum' });
    expect(high.props.accessibilityValue).toMatchObject({ now: 1000, text: '1000+' });
    await act(() =>
      fireEvent(screen.getByRole('adjustable', { name: 'Price minimum' }), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      }),
    );
    expect(finished).toHaveBeenCalledWith([500, 1000]);
    // The component is not rendered again with new values, so the 500 read here is held by the
    // slider itself. The thumb is queried afresh to read its props after the move.
    expect(screen.getByRole('adjustable', { name: 'Price minimum' }).props.accessibilityValue).toMatchObject({
      now: 500,
    });
    // At its end a thumb stays put and reports nothing.
    await act(() => fireEvent(high, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    // Still the one call from the low thumb's move: the high thumb already stood at 1000, so its
    // increment must not report.
    expect(finished).toHaveBeenCalledTimes(1);
  });
});

test('the calendar header is named and tells the month it shows', async () => {
  await render(<DateSelector initialRange={['2030-03-04', '2030-03-06']} />);
  const header = screen.getByTestId('test_id_date_selector.header');
  expect(header).toHaveAccessibleName('Month');
  // The month shown follows the initial range, here 4 to 6 March 2030, and is exposed as the
  // header's value while its name stays "Month".
  expect(header.props.accessibilityValue).toMatchObject({ text: 'March 2030' });
});

// Errors interrupt the reader (assertive); successes wait for a pause (polite).
test.each([
  ['error', 'alert', 'assertive'],
  ['success', 'status', 'polite'],
])('a %s toast is a %s region read out %s', async (role, ariaRole, liveness) => {
  await render(<ToastView role={role} title="Saved" testID="toast" />);
  // The live region is the parent of the list item, not the item itself. Were there no parent, the
  // match below would fail on undefined instead of passing unnoticed.
  const card = screen.getByTestId('toast_list_item').parent;
  expect(card?.props).toMatchObject({ role: ariaRole, accessibilityLiveRegion: liveness });
});

test('the search field is named', async () => {
  await render(<SearchBar placeholder="City, State, or Zip" />);
  // The placeholder must not become the name, because it describes what to type and not what the
  // field does.
  expect(screen.getByTestId('test_id_search_input')).toHaveAccessibleName('Search');
});
