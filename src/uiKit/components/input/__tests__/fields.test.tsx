/*
 * Mounts the field wrappers inside a real react-hook-form form and checks what a user would see:
 * the error line, the cleaned text in the box, focus and icon presses. Harness creates the form,
 * passes its control to a field factory and leaves the form in a shared variable, so a test must
 * render before it reads that variable. Message tests go through validate, which renders, types,
 * triggers the rules and reads back the error line. The last group renders Input alone, with no
 * form around it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { type Control, type FieldValues, useForm, type UseFormReturn } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { initIconLibrary } from '../../../icons/iconRegistry';
import { ControlledInput } from '../ControlledInput';
import { CurrencyField } from '../fields/CurrencyField';
import { EmailField } from '../fields/EmailField';
import { PasswordField } from '../fields/PasswordField';
import { PhoneNumberField } from '../fields/PhoneNumberField';
import { StateField } from '../fields/StateField';
import { TextField } from '../fields/TextField';
import { ZipCodeField } from '../fields/ZipCodeField';
import { Input } from '../Input';

// Runs once ahead of the tests, because PasswordField draws its eye from the icon registry.
beforeAll(() => initIconLibrary());

type Values = { f?: string; g?: string };
type FieldFactory = (control: Control<Values>) => React.ReactElement;

/**
 * Reassigned on each Harness render, so it belongs to the most recently rendered form.
 */
let form: UseFormReturn<Values>;
function Harness({ field, defaultValues }: { field: FieldFactory; defaultValues?: Values }) {
  // The onChange mode runs the rules on typing, which lets a test see an error come or go after
  // changeText without another trigger.
  form = useForm<Values>({ mode: 'onChange', defaultValues });
  return field(form.control);
}

const box = () => screen.getByTestId('f_textinput');
/**
 * The message is read from the error element's children; a missing element gives null, which is
 * what the table expects for a silent field.
 */
const shownError = () => screen.queryByTestId('f_error')?.props.children ?? null;

async function validate(field: FieldFactory, typed?: string): Promise<string | null> {
  await render(<Harness field={field} />);
  // Leaving out the text keeps the box untouched, while an empty string still fires a change and
  // so passes through the field's normalizer.
  if (typed !== undefined) await fireEvent.changeText(box(), typed);
  // An untouched field has had no change to validate it, so the trigger runs the rules by hand;
  // act lets the resulting error render before it is read.
  await act(async () => {
    await form.trigger();
  });
  return shownError();
}

/**
 * Takes the options first and returns the factory. Harness calls that factory as a plain function,
 * so the field mounts directly under Harness.
 */
const email = (required = false): FieldFactory =>
  function Email(control) {
    return <EmailField control={control} name="f" testID="f" required={required} />;
  };
const text = (props: Partial<React.ComponentProps<typeof TextField>> = {}): FieldFactory =>
  function TextFieldCase(control) {
    // The props type taken from the generic TextField falls back to FieldValues, so the narrower
    // control has to be cast to match.
    return <TextField control={control as Control<FieldValues>} name="f" testID="f" {...props} />;
  };
const zip = (required: boolean): FieldFactory =>
  function ZipFieldCase(control) {
    return <ZipCodeField control={control} name="f" testID="f" required={required} />;
  };
const phone = (customErrorMessage?: string): FieldFactory =>
  function PhoneFieldCase(control) {
    return <PhoneNumberField control={control} name="f" testID="f" customErrorMessage={customErrorMessage} />;
  };
const password = (isFromLogin: boolean): FieldFactory =>
  function PasswordFieldCase(control) {
    return <PasswordField control={control} name="f" testID="f" isFromLogin={isFromLogin} />;
  };
const state = (required: boolean): FieldFactory =>
  function StateFieldCase(control) {
    return <StateField control={control} name="f" testID="f" required={required} />;
  };
/**
 * This one takes no options, so it is itself the factory and goes into a table uncalled.
 */
const currency: FieldFactory = (control) => <CurrencyField control={control} name="f" testID="f" />;

/**
 * Exactly at the limit of 100 used below; one more N makes 101 and fails, while blanks around it
 * are trimmed before counting.
 */
const name100 = 'N'.repeat(100);

describe('which message a field shows', () => {
  // Columns are the case name, the factory, the typed text and the message. A null message means
  // nothing is shown, not that the field is valid: three blanks fail a required text field
  // silently. The emptied currency box is null for another reason, since its text becomes "$0",
  // which counts as present.
  test.each<[string, FieldFactory, string | undefined, string | null]>([
    ['empty e-mail, not required', email(), undefined, 'Please enter a valid email address'],
    ['empty e-mail, required', email(true), '', 'Please enter a valid email address'],
    ['e-mail without a domain', email(), 'abc', 'Enter valid email address.'],
    ['valid e-mail', email(), 'jo@site.example', null],
    ['empty required text', text({ required: true }), '', 'Required'],
    [
      'empty required text, own message',
      text({ required: true, customErrorMessage: 'Enter a name' }),
      '',
      'Enter a name',
    ],
    ['required text of blanks: fails, message hidden', text({ required: true }), '   ', null],
    ['optional text, empty', text(), '', null],
    [
      'name of 101 characters',
      text({ required: true, maxCharLimit: 100 }),
      `${name100}N`,
      'Maximum of 100 characters allowed.',
    ],
    ['name of 100 characters', text({ required: true, maxCharLimit: 100 }), name100, null],
    ['name of 100 characters between blanks', text({ required: true, maxCharLimit: 100 }), `  ${name100}  `, null],
    ['optional limited text, empty', text({ maxCharLimit: 100 }), '', null],
    [
      'empty alphanumeric',
      text({ isAlphanumeric: true, required: true, customErrorMessage: 'x' }),
      '',
      'Only alphanumeric characters and spaces are accepted',
    ],
    ['alphanumeric with a symbol', text({ isAlphanumeric: true }), 'Jo$hn', null],
    ['short zip, optional', zip(false), '1234', 'Enter a 5-digit zip code'],
    ['short zip, required', zip(true), '1234', 'Enter a 5-digit zip code'],
    ['empty zip, optional', zip(false), '', null],
    ['empty zip, required', zip(true), '', 'Required'],
    ['phone with area code 155', phone(), '(155) 123-4567', 'Enter a valid phone number'],
    ['empty phone', phone(), '', 'Required'],
    ['empty phone, own message', phone('Phone needed'), '', 'Phone needed'],
    ['valid phone', phone(), '5551234567', null],
    ['short password at sign-in', password(true), 'abcd', 'Please enter a valid password'],
    ['short password at sign-up', password(false), 'abcd', 'Password length must be between 6 and 20'],
    ['empty password at sign-in', password(true), undefined, 'Please enter a valid password'],
    ['long password at sign-up', password(false), 'p'.repeat(21), 'Password length must be between 6 and 20'],
    ['empty required state', state(true), undefined, 'Required'],
    ['emptied currency box', currency, '', null],
  ])('%s', async (_case, field, typed, expected) => {
    expect(await validate(field, typed)).toBe(expected);
  });

  test('a presence failure stays on the form while its message is hidden', async () => {
    await validate(text({ required: true }), '   ');
    // The type is the validator's key in the validate map. The custom presence check sits at
    // position 0 and runs before the named "required" check, so the failure is recorded as "0";
    // visibleFieldError then hides it by its message.
    expect(form.getFieldState('f').error?.type).toBe('0');
  });

  test('a presence message shows again once the box is emptied', async () => {
    await validate(text({ required: true }), 'Ann');
    expect(shownError()).toBeNull();
    // No trigger follows: the change itself revalidates, and the now empty box lets the presence
    // message through.
    await fireEvent.changeText(box(), '');
    expect(shownError()).toBe('Required');
  });
});

describe('typing is cleaned as it goes', () => {
  test('the phone field formats every keystroke and refuses a leading 1', async () => {
    await render(<Harness field={phone()} />);
    const typed: string[] = [];
    let current = '';
    for (const digit of '5551234567') {
      current = `${current}${digit}`;
      await fireEvent.changeText(box(), current);
      // The next digit is added to the shown text, as in real typing, so the formatter must accept
      // its own output: "555-1234" plus 5 has to become "(555) 123-45".
      current = box().props.value;
      typed.push(current);
    }
    expect(typed).toEqual([
      '5',
      '55',
      '555',
      '555-1',
      '555-12',
      '555-123',
      '555-1234',
      '(555) 123-45',
      '(555) 123-456',
      '(555) 123-4567',
    ]);
    // An eleventh digit is dropped rather than shifting the number.
    await fireEvent.changeText(box(), '(555) 123-45678');
    expect(box().props.value).toBe('(555) 123-4567');
    await fireEvent.changeText(box(), '1');
    expect(box().props.value).toBe('');
  });

  test('a stored phone number shows formatted from the start', async () => {
    await render(<Harness field={phone()} defaultValues={{ f: '5551234567' }} />);
    expect(box().props.value).toBe('(555) 123-4567');
    // The form holds the formatted text too, so a submit would carry "(555) 123-4567" and not the
    // stored digits.
    expect(form.getValues('f')).toBe('(555) 123-4567');
  });

  // Extra cents are cut, not rounded: 1234.567 gives $1,234.56. A trailing point survives,
  // otherwise cents could never be typed.
  test.each([
    [text(), 'José <b>', 'Jos b'],
    [zip(false), '12a-34', '1234'],
    [currency, '1234.567', '$1,234.56'],
    [currency, '1234.', '$1,234.'],
    [currency, '', '$0'],
    [currency, '12abc', '$12'],
  ])('%#: %j shows as %j', async (field, typed, shown) => {
    await render(<Harness field={field} />);
    await fireEvent.changeText(box(), typed);
    expect(box().props.value).toBe(shown);
  });

  test('onTextChanged hears the cleaned text', async () => {
    const heard = jest.fn();
    await render(
      <Harness field={(control) => <TextField control={control} name="f" testID="f" onTextChanged={heard} />} />,
    );
    // The tab is removed before the callback hears the text, so listeners and the box agree.
    await fireEvent.changeText(box(), 'Ann\tMarie');
    expect(heard).toHaveBeenLastCalledWith('AnnMarie');
  });
});

describe('ControlledInput', () => {
  test('a handle the caller gives reaches the box, and the form still holds it', async () => {
    // This ref hides the box helper of the same name for the rest of the test.
    const box = React.createRef<React.ComponentRef<typeof TextInput>>();
    const called = jest.fn();
    await render(
      <Harness
        field={(control) => (
          <>
            <ControlledInput control={control} name="f" testID="f" textinputref={box} />
            <ControlledInput control={control} name="g" testID="g" textinputref={called} />
          </>
        )}
      />,
    );
    expect(box.current).not.toBeNull();
    // The matcher rejects null, so the callback must have received a mounted box and not just a
    // detach call.
    expect(called).toHaveBeenCalledWith(expect.anything());
    // The form focuses a failing field through the box it was given.
    const focus = jest.fn();
    // Replacing focus on the caller's own instance shows that setFocus ends at that same box.
    (box.current as unknown as { focus: () => void }).focus = focus;
    form.setFocus('f');
    await waitFor(() => expect(focus).toHaveBeenCalled());
  });
});

describe('password visibility', () => {
  test('the eye icon shows and hides the password', async () => {
    await render(<Harness field={password(false)} />);
    expect(box().props.secureTextEntry).toBe(true);
    // The press is fired on the icon and bubbles up to the handler that was given as iconPressed.
    await fireEvent.press(screen.getByTestId('test_id_password_toggle_icon'));
    expect(box().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('test_id_password_toggle_icon'));
    expect(box().props.secureTextEntry).toBe(true);
  });
});

describe('Input', () => {
  test('the clear icon shows only with a value and clears it', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<Input testID="i" hasClearIcon value="" onChange={onChange} />);
    expect(screen.queryByTestId('test_id_clear_icon')).toBeNull();
    await rerender(<Input testID="i" hasClearIcon value="Austin" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('test_id_clear_icon'));
    // Clearing calls onChange with no argument at all, so a handler receives undefined and not an
    // empty string.
    expect(onChange).toHaveBeenCalledWith();
  });

  test('label row, info button and error line', async () => {
    const tapped = jest.fn();
    await render(<Input testID="i" label="Street" hasInfoLabelIcon infoLabelTapped={tapped} error="Required" />);
    expect(screen.getByTestId('i_label')).toHaveTextContent('Street');
    // The accessible name is built from the label when none is given: "Street" becomes
    // "Street_input".
    expect(screen.getByTestId('i_textinput').props.accessibilityLabel).toBe('Street_input');
    await fireEvent.press(screen.getByTestId('i_info_label_icon'));
    expect(tapped).toHaveBeenCalled();
    expect(screen.getByTestId('i_error')).toHaveTextContent('Required');
  });

  test('no label, no label row; no error, no error line', async () => {
    await render(<Input />);
    // Without a testID the parts hang their suffixes on this default one.
    expect(screen.getByTestId('test_id_input')).toBeTruthy();
    expect(screen.queryByTestId('test_id_input_label')).toBeNull();
    expect(screen.queryByTestId('test_id_input_error')).toBeNull();
  });
});
