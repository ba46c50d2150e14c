import { LIMITS } from './limits';

// Amounts travel as dollars; compared and added as whole cents, which stay exact up to the ceiling.
export const cents = (amount: number) => Math.round(amount * 100);

export const dollarsText = (amount: number) => `$${amount.toLocaleString('en-US')}`;

// An amount as the marketplace takes it: a finite number of whole cents, above zero (or zero where
// that is allowed) and at most the ceiling. Anything else is refused before it reaches a rule.
export function isAmount(
  value: unknown,
  { zero = false, max = LIMITS.maxAmount as number }: { zero?: boolean; max?: number } = {},
): value is number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  if (value < 0 || value > max || (!zero && value === 0)) return false;
  // Exactly a number of cents: the nearest whole cent, as dollars again, is the amount itself (a
  // product with 100 carries the float's error, so it is not compared).
  return cents(value) / 100 === value;
}

export const AMOUNT_RULE = `a whole number of cents from $0.01 to ${dollarsText(LIMITS.maxAmount)}`;
