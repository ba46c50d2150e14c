// Amounts arrive as dollars with up to two decimals. Adding or comparing them as binary fractions
// goes wrong by a hair (800.1 + 100.2 is 900.3000000000001), enough to refuse a bid that is exactly
// the asking amount, so every sum and comparison of the bid rules works in whole cents.
export const toCents = (dollars: number): number => Math.round(dollars * 100);

export const fromCents = (cents: number): number => cents / 100;

export const addMoney = (...amounts: number[]): number =>
  fromCents(amounts.reduce((sum, amount) => sum + toCents(amount), 0));

// Negative, zero or positive as a is below, equal to or above b, to the cent.
export const compareMoney = (a: number, b: number): number => toCents(a) - toCents(b);

export const maxMoney = (a: number, b: number): number => (compareMoney(a, b) >= 0 ? a : b);

// A number other than 0, the rules' "given".
export const isGiven = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

// The most any bid, offer or maximum may be, as the marketplace holds it: amounts stay exact to
// the cent well past it.
export const MAX_BID_AMOUNT = 1_000_000_000;

// Whole cents, to within what the binary fraction of a typed amount carries.
export const isWholeCents = (value: number): boolean => Math.abs(toCents(value) - value * 100) < 1e-6;

// What may be sent as a bid: a finite amount of whole cents from one cent to the ceiling.
export const isBiddableAmount = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  toCents(value) > 0 &&
  value <= MAX_BID_AMOUNT &&
  isWholeCents(value);
