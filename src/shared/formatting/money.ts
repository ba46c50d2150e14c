import { formatMoney as sdkFormatMoney } from '../../keelwork';

type Amount = number | string | null | undefined;

// Whole dollars: the fraction is cut off, not rounded, so an amount never shows more than it is.
export function formatMoney(amount: Amount, fallback = ''): string {
  if (amount === null || amount === undefined) return fallback;
  return sdkFormatMoney(amount, undefined, true);
}

export function formatMoneyWithCents(amount: Amount, fallback = ''): string {
  if (amount === null || amount === undefined) return fallback;
  return sdkFormatMoney(amount);
}

export function formatNumber(value: number | string | null | undefined, maximumFractionDigits = 0): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined || value === 0 || Number.isNaN(value)) return '0';
  return new Intl.NumberFormat('en-US', { maximumFractionDigits }).format(value);
}

export const formatNumberWithPercentage = (value: number | string | null | undefined, digits = 0): string =>
  `${formatNumber(value, digits)}%`;

// The typed-money helpers live with the kit's currency field, which formats on every keystroke.
export { formatCurrency, formatCurrencyWithCents, removeCurrencyFormat } from '../../uiKit';
