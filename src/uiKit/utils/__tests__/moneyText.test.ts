/*
 * Pins how typed amounts read in both money formats, with cents and without. The table fixes exact
 * texts, and the second test feeds malformed input to both formatters and checks only the shape of
 * the result.
 */
import { formatCurrency, formatCurrencyWithCents } from '../moneyText';

test.each([
  ['1234', '$1,234', '$1,234'],
  ['$1,234.56', '$1,234', '$1,234.56'],
  ['1234.', '$1,234', '$1,234.'],
  ['1234.5', '$1,234', '$1,234.5'],
  ['1234.567', '$1,234', '$1,234.56'],
  ['.5', '$0', '$0.50'],
  ['$', '$0', '$0'],
  ['.', '$0', '$0'],
  ['..', '$0', '$0'],
  ['abc', '$0', '$0'],
  ['12.3.4', '$12', '$12.3'],
  ['12..5', '$12', '$12.'],
  ['-.', '$0', '$0.'],
  ['-12.345', '-$12', '-$12.34'],
  ['', '$0', '$0'],
])('the typed text "%s" reads %s without cents and %s with them', (typed, whole, withCents) => {
  expect(formatCurrency(typed)).toBe(whole);
  expect(formatCurrencyWithCents(typed)).toBe(withCents);
});

test('no typed text gives "NaN" or more than two digits after the point', () => {
  const samples = ['.', '..', '.x', 'x.', '1.2.3', '9.999', '0.0.0.', 'e5', '1e5.55', '-.', '$.$'];
  for (const typed of samples) {
    for (const text of [formatCurrency(typed), formatCurrencyWithCents(typed)]) {
      expect(text).not.toMatch(/NaN/);
      // A point may stand last, as in "$12.", so zero to two decimals are accepted.
      expect(text).toMatch(/^-?\$[\d,]*(\.\d{0,2})?$/);
    }
  }
});
