// Money texts of the currency field, formatted again on every keystroke. Pure.
import { formatMoney } from '../../keelwork';

// Digits, the decimal point and a leading minus sign only: a letter kept would let "1e5" pass as a
// hundred thousand dollars.
export function removeCurrencyFormat(text: string): string {
  const negative = /^[^0-9.]*-/.test(text);
  return `${negative ? '-' : ''}${text.replace(/[^0-9.]/g, '')}`;
}

// A lone sign is no amount yet.
const amountOf = (cleaned: string): number => (cleaned === '-' ? 0 : Number(cleaned));

export function formatCurrency(text: string | null | undefined): string {
  if (!text) return '$0';
  return formatMoney(amountOf(removeCurrencyFormat(text)), undefined, true);
}

// The user's own decimals stay as typed (a trailing point too); a third decimal is cut off.
export function formatCurrencyWithCents(text: string | null | undefined): string {
  if (!text) return '$0';
  const cleaned = removeCurrencyFormat(text);
  const point = cleaned.indexOf('.');
  if (point > 0) {
    const decimals = `.${cleaned.slice(point + 1, point + 3)}`;
    return `${formatMoney(amountOf(cleaned.slice(0, point)))}${decimals}`;
  }
  return formatMoney(amountOf(cleaned));
}
