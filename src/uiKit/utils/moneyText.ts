// Money texts of the currency field, formatted again on every keystroke. Pure.
import { formatMoney } from '../../keelwork';

// Letters stay so that the money formatter sees what was typed; signs, commas and blanks go.
export const removeCurrencyFormat = (text: string): string => text.replace(/[^A-Za-z0-9.]/g, '');

export function formatCurrency(text: string | null | undefined): string {
  if (!text) return '$0';
  return formatMoney(Number(removeCurrencyFormat(text)), undefined, true);
}

// The user's own decimals stay as typed (a trailing point too); a third decimal is cut off.
export function formatCurrencyWithCents(text: string | null | undefined): string {
  if (!text) return '$0';
  const cleaned = removeCurrencyFormat(text);
  const point = cleaned.indexOf('.');
  if (point > 0) {
    const decimals = `.${cleaned.slice(point + 1, point + 3)}`;
    return `${formatMoney(Number(cleaned.slice(0, point)))}${decimals}`;
  }
  return formatMoney(Number(cleaned));
}
