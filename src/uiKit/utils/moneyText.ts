// Money texts of the currency field, formatted again on every keystroke. Pure.
import { formatMoney } from '../../keelwork';

// Digits, the decimal point and a leading minus sign only: a letter kept would let "1e5" pass as a
// hundred thousand dollars.
export function removeCurrencyFormat(text: string): string {
  const negative = /^[^0-9.]*-/.test(text);
  return `${negative ? '-' : ''}${text.replace(/[^0-9.]/g, '')}`;
}

// The amount a cleaned text stands for: its leading digits with at most one point. Whatever cannot
// be read as an amount (a lone sign or point, a second point) counts for nothing rather than
// showing as "NaN".
function amountOf(cleaned: string): number {
  const amount = Number(/^-?\d*(\.\d*)?/.exec(cleaned)?.[0] ?? '');
  return Number.isFinite(amount) ? amount : 0;
}

export function formatCurrency(text: string | null | undefined): string {
  if (!text) return '$0';
  return formatMoney(amountOf(removeCurrencyFormat(text)), undefined, true);
}

// The user's own decimals stay as typed (a trailing point too); a third decimal is cut off, and so
// is anything after the decimals that is not a digit.
export function formatCurrencyWithCents(text: string | null | undefined): string {
  if (!text) return '$0';
  const cleaned = removeCurrencyFormat(text);
  const point = cleaned.indexOf('.');
  if (point > 0) {
    const decimals = `.${/^\d{0,2}/.exec(cleaned.slice(point + 1))?.[0] ?? ''}`;
    return `${formatMoney(amountOf(cleaned.slice(0, point)))}${decimals}`;
  }
  return formatMoney(amountOf(cleaned));
}
