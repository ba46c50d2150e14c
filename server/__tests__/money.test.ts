import { LIMITS } from '../limits';
import { isAmount } from '../money';

describe('an amount is a whole number of cents', () => {
  // Whole cents whose product with 100 is no whole number in floating point, and amounts just off.
  test.each([0.07, 0.29, 1.1, 19.99, 123456.78, 999999.99, LIMITS.maxAmount, LIMITS.maxAmount - 0.01])(
    '%s is taken',
    (amount) => expect(isAmount(amount)).toBe(true),
  );
  test.each([1e-9, 0.000001, 0.001, 0.005, 100000.005, 19.999999, 1 + 1e-12])('%s is refused', (amount) =>
    expect(isAmount(amount)).toBe(false),
  );
  test('zero only where it is allowed', () => {
    expect(isAmount(0)).toBe(false);
    expect(isAmount(0, { zero: true })).toBe(true);
  });
});
