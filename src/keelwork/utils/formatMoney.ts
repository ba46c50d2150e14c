export type MoneyFormatSettings = Intl.NumberFormatOptions;

// US dollars in the English (United States) format: no cents on whole amounts, two otherwise.
export function formatMoney(value: unknown, settings?: MoneyFormatSettings, wholeAmount = false): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return String(value);
  const amount = wholeAmount ? Math.trunc(value) : value;
  const digits = Number.isInteger(amount) ? 0 : 2;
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
  return new Intl.NumberFormat('en-US', options).format(amount);
}
