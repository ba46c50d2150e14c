export type MoneyFormatSettings = Intl.NumberFormatOptions;

// Formatters by their options: a list of cards formats several amounts per card, and making a
// formatter costs far more than using one.
const formatters = new Map<string, Intl.NumberFormat>();
function formatterFor(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = JSON.stringify(options);
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', options);
    if (formatters.size < 64) formatters.set(key, formatter);
  }
  return formatter;
}

// US dollars with a fixed number of decimals, the format of most of a page's money: made once per
// count, on first use (the first number format a page builds loads the locale's data, which
// start-up does not need), and found without building and writing out its options each time.
const plainFormatters: Intl.NumberFormat[] = [];
export function dollarFormat(digits: number): Intl.NumberFormat {
  let formatter = plainFormatters[digits];
  if (!formatter) {
    formatter = formatterFor({
      style: 'currency',
      currency: 'USD',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    plainFormatters[digits] = formatter;
  }
  return formatter;
}

// An amount in dollars with a fixed number of decimals, as dollarFormat writes it. A page's premiums
// and deposits repeat a few amounts, and writing one out costs several times looking it up, so the
// texts are kept per count (bounded, so that odd amounts cannot pile up).
const writtenAmounts: Array<Map<number, string>> = [];
export function formatDollars(amount: number, digits: number): string {
  // Negative zero is written with its sign but shares a key with zero: neither is kept.
  if (amount === 0) return dollarFormat(digits).format(amount);
  let written = writtenAmounts[digits];
  if (!written) {
    written = new Map();
    writtenAmounts[digits] = written;
  }
  let text = written.get(amount);
  if (text === undefined) {
    text = dollarFormat(digits).format(amount);
    if (written.size >= 256) written.clear();
    written.set(amount, text);
  }
  return text;
}

// US dollars in the English (United States) format: no cents on whole amounts, two otherwise.
export function formatMoney(value: unknown, settings?: MoneyFormatSettings, wholeAmount = false): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return String(value);
  const amount = wholeAmount ? Math.trunc(value) : value;
  const digits = Number.isInteger(amount) ? 0 : 2;
  if (settings === undefined) return formatDollars(amount, digits);
  const options: Intl.NumberFormatOptions = {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
    ...settings,
  };
  // Settings that ask for more decimals than the default allows widen the limit instead of failing.
  const min = options.minimumFractionDigits ?? 0;
  const max = options.maximumFractionDigits ?? min;
  if (max < min) {
    if (settings?.maximumFractionDigits === undefined) options.maximumFractionDigits = min;
    else options.minimumFractionDigits = max;
  }
  return formatterFor(options).format(amount);
}
