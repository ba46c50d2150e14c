/*
 * Checks the form helpers and the validators built on them, mostly through tables of input and
 * expected output. The phone tests cover typing, display and validation separately, since each has
 * its own rules. The validator table runs ready-made validators and ones made for a given length
 * through the same assertion, where undefined means the value passed. Both modules export a
 * validationRules object, so one is imported under another name. The last test loads fresh copies
 * of the modules to check their load order.
 */
import {
  filterNumbers,
  formatPhone,
  formatPhoneNumber,
  normalizeText,
  removePhoneNumberFormat,
  required,
  textLengthMessage,
  usPhoneNumberValidator,
  validationRules,
} from '../../utils/textHelpers';
import {
  commonValidators,
  getCustomRequiredValidator,
  InputRole,
  PhoneNumberValidationMessage,
  validationRules as validatorRules,
} from '../commonValidators';

describe('formatPhone', () => {
  // The rows follow a number as it grows, then feed a finished text back in: "(555) 123-4567" must
  // come out the same, because the field hands its own formatted text to the formatter at the next
  // keystroke.
  test.each([
    ['1', ''],
    ['0555', '555'],
    ['555', '555'],
    ['5551', '555-1'],
    ['5551234', '555-1234'],
    ['55512345', '(555) 123-45'],
    ['555123456789', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['', ''],
  ])('%s gives %s', (input, output) => {
    expect(formatPhone(input)).toBe(output);
  });
  test('a missing value comes back unchanged', () => {
    expect(formatPhone(undefined)).toBeUndefined();
  });
});

describe('formatPhoneNumber', () => {
  // A 1 before ten digits disappears, while two leading digits stay as a country code, even when
  // they are 11. Seven digits come back without any punctuation added.
  test.each([
    ['8005551234', '(800) 555-1234'],
    ['18005551234', '(800) 555-1234'],
    ['1 (800) 555-1234', '(800) 555-1234'],
    ['448005551234', '+44 (800) 555-1234'],
    ['118005551234', '+11 (800) 555-1234'],
    ['5551234', '5551234'],
    ['', ''],
  ])('%s gives %s', (input, output) => {
    expect(formatPhoneNumber(input)).toBe(output);
  });
});

describe('usPhoneNumberValidator', () => {
  test.each([
    '(555) 123-4567',
    '555-123-4567',
    '5551234567',
    '1-555-123-4567',
    '+1 555 123 4567',
    '+44 2079460958',
    '555-123-4567 ext. 12',
    '555.123.4567 x12',
    '( 555 ) 123 - 4567',
    '555-123-4567 extension 9',
  ])('passes %s', (input) => {
    // The check is for undefined rather than for any falsy value, because the empty text is the
    // separate answer for an empty field.
    expect(usPhoneNumberValidator(input)).toBeUndefined();
  });
  // Each input breaks one part of the pattern: an area code starting with 1, spaces inside the
  // international number, an extension in capitals, a missing area code, and no digits at all.
  test.each(['(155) 123-4567', '+44 20 7946 0958', '555-123-4567 EXT 12', '555-1234', 'abc'])('fails %s', (input) => {
    expect(usPhoneNumberValidator(input)).toBe(PhoneNumberValidationMessage);
  });
  test('gives the empty text for an empty or missing value', () => {
    expect(usPhoneNumberValidator('')).toBe('');
    expect(usPhoneNumberValidator(undefined)).toBe('');
  });
});

describe('commonValidators', () => {
  // The columns are a label for the test name, the value, the expected message and the validator.
  // Rows with undefined in the third column are values that pass. A length of 0 or none switches
  // the length check off, so even a missing value passes there.
  test.each([
    ['required', '0', undefined, commonValidators.required],
    ['required', '', 'Required for registration', commonValidators.required],
    ['required', '   ', 'Required for registration', commonValidators.required],
    ['required', undefined, 'Required for registration', commonValidators.required],
    ['email', 'abc', undefined, commonValidators.email],
    ['email', '', 'Please enter a valid email address', commonValidators.email],
    ['email', '  ', 'Please enter a valid email address', commonValidators.email],
    ['alphanumeric', 'Jo$hn', undefined, commonValidators.alphanumericPattern],
    ['alphanumeric', '   ', undefined, commonValidators.alphanumericPattern],
    ['alphanumeric', '', 'Only alphanumeric characters and spaces are accepted', commonValidators.alphanumericPattern],
    ['zip', '', undefined, commonValidators.zipCodeLength(5)],
    ['zip', '12345', undefined, commonValidators.zipCodeLength(5)],
    ['zip', '1234', 'Enter a 5-digit zip code', commonValidators.zipCodeLength(5)],
    ['zip', '123456', 'Enter a 5-digit zip code', commonValidators.zipCodeLength(9)],
    ['max 20', '', 'Password length must be between 6 and 20', commonValidators.maxTextLength(20)],
    ['max 20', 'a'.repeat(21), 'Password length must be between 6 and 20', commonValidators.maxTextLength(20)],
    ['max 20', `  ${'a'.repeat(20)}  `, undefined, commonValidators.maxTextLength(20)],
    ['max none', '', undefined, commonValidators.maxTextLength()],
    ['min 6 login', 'abc', 'Please enter a valid password', commonValidators.minTextLength(6, true)],
    ['min 6 login', '  abcde  ', 'Please enter a valid password', commonValidators.minTextLength(6, true)],
    ['min 6', 'abcdef', undefined, commonValidators.minTextLength(6)],
    ['min 0', undefined, undefined, commonValidators.minTextLength(0)],
  ])('%s: %j gives %j', (_name, value, message, validator) => {
    expect(validator(value)).toBe(message);
  });

  test('a custom required validator speaks its own message', () => {
    // Renamed on the way out because the name required already belongs to the helper imported
    // above.
    const { required: custom } = getCustomRequiredValidator('Enter a title');
    expect(custom(' ')).toBe('Enter a title');
    expect(custom('Mr')).toBeUndefined();
  });

  // The two validationRules objects differ in their default text: this one says "Required for
  // registration.", the one in the text helpers says "Required.". Importing from the other module
  // would change what the user reads.
  test('the rule of the validators module has its own default message', () => {
    expect(validatorRules.required()).toEqual({ required: { value: true, message: 'Required for registration.' } });
    expect(validatorRules.required('x').required.message).toBe('x');
  });

  test('input roles and length messages', () => {
    // Compares the whole object, so a role added, removed or renamed fails here.
    expect(InputRole).toEqual({ Email: 'email', Password: 'password', Alphanumeric: 'alphanumeric', Other: 'other' });
    expect(textLengthMessage(false)).toBe('Password length must be between 6 and 20');
    expect(required('0')).toBe(true);
  });
});

describe('rule builders for the form library', () => {
  test('defaults and given messages', () => {
    expect(validationRules.required()).toEqual({ required: { value: true, message: 'Required.' } });
    // The length is given as text on purpose: the rule must hold the number 6, while the message
    // prints the length as it was given.
    expect(validationRules.minLength('6')).toEqual({
      minLength: { value: 6, message: 'Minimum of 6 characters required.' },
    });
    expect(validationRules.maxLength(20, 'Too long')).toEqual({ maxLength: { value: 20, message: 'Too long' } });
    expect(validationRules.email().pattern.message).toBe('Enter valid email address.');
  });

  test.each([
    ['abc', false],
    ['a@b.c', true],
    ['first.last@mail.example.co.uk', true],
    ['a b@c.d', false],
    ['a@b@c.d', false],
    ['a@b', false],
  ])('the e-mail pattern on %s is %s', (input, matches) => {
    // The pattern is taken from the built rule rather than from the constant, so the test covers
    // what a form actually receives.
    expect(validationRules.email().pattern.value.test(input)).toBe(matches);
  });
});

describe('text clean-up', () => {
  // Characters outside the permitted set are deleted, not replaced: "é" does not turn into "e",
  // and a tab or line break leaves no space behind. The row of punctuation must survive whole.
  test.each([
    ['José <b>', 'Jos b'],
    ["O'Brien & Sons, #12 (A/B)", "O'Brien & Sons, #12 (A/B)"],
    ['a\tb\nc', 'abc'],
    ['~!@#$%^*()[]/\\_+=-,."\'', '~!@#$%^*()[]/\\_+=-,."\''],
    ['', ''],
  ])('normalizeText(%j) is %j', (input, output) => {
    expect(normalizeText(input)).toBe(output);
  });

  test('phone digits and number filters', () => {
    expect(removePhoneNumberFormat('(555) 123-4567')).toBe('5551234567');
    expect(removePhoneNumberFormat(undefined)).toBeUndefined();
    expect(filterNumbers(42)).toBe(42);
    expect(filterNumbers('a1b2')).toBe('12');
    expect(filterNumbers('')).toBe('');
  });
});

test('the validators work when the text helpers are loaded before them', () => {
  // A fresh module registry makes the require order below the real load order; the imports at the
  // top have already loaded both modules. The validators take their helper functions while their
  // module loads, so a helper not yet defined at that moment would stay undefined and fail only
  // when a validator is called.
  jest.isolateModules(() => {
    const helpers = require('../../utils/textHelpers') as typeof import('../../utils/textHelpers');
    const { commonValidators: validators } = require('../commonValidators') as typeof import('../commonValidators');
    expect(helpers.usPhoneNumberValidator('abc')).toBe('Enter a valid phone number');
    expect(validators.email('')).toBe('Please enter a valid email address');
    expect(validators.required('x')).toBeUndefined();
    expect(validators.alphanumericPattern('')).toBe('Only alphanumeric characters and spaces are accepted');
    expect(validators.minTextLength(6)('abc')).toBe('Password length must be between 6 and 20');
  });
});
