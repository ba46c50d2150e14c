import { AuctionExpressionRule } from '../../bidding/enums';
import { matchMoneyRule, shortenMoneyLabel } from '../../bidding/utils/moneyRules';
import { formatDollars } from '../../utils/formatMoney';

// Fills each "%s" of the template, left to right, with the next value as text; a "%" not followed
// by "s" stays as written.
export function interpolateString(template: string, values: readonly unknown[]): string {
  const text = template || '%s';
  // Scanned by hand rather than replaced by pattern: badge texts fill a template per listing.
  let filled = '';
  let from = 0;
  let next = 0;
  for (let at = text.indexOf('%s'); at !== -1; at = text.indexOf('%s', from)) {
    filled += text.slice(from, at) + (next < values.length ? String(values[next]) : '%s');
    next += 1;
    from = at + 2;
  }
  return from === 0 ? text : filled + text.slice(from);
}

// Money for badge texts: whole dollars without cents, other amounts with two decimals.
export function formatListingMoney(
  value: unknown,
  formatOptions?: Intl.NumberFormatOptions,
  valueIsNumber = false,
  fallback = '',
): string {
  const amount = valueIsNumber ? Number(value) : parseFloat(String(value));
  if (Number.isNaN(amount)) return fallback;
  if (!Number.isFinite(amount)) return String(value);
  const digits = Number.isInteger(amount) ? 0 : 2;
  if (formatOptions) {
    return new Intl.NumberFormat('en-US', { ...currency(digits), ...formatOptions }).format(amount);
  }
  return formatDollars(amount, digits);
}

const currency = (digits: number): Intl.NumberFormatOptions => ({
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: digits,
  maximumFractionDigits: digits,
});
// The label of a deposit or premium rule text as the auction model reads it: the money of a flat
// amount, else the rule as written; with its shortened form for cards and footers.
export function readMoneyRuleLabels(ruleText: string) {
  if (knownRuleLabels.has(ruleText)) {
    const known = knownRuleLabels.get(ruleText);
    return known && { ...known };
  }
  const labels = ruleLabels(ruleText);
  // A page's listings share a handful of rule texts; the bound only keeps odd ones from piling up.
  if (knownRuleLabels.size >= 256) knownRuleLabels.clear();
  knownRuleLabels.set(ruleText, labels);
  return labels && { ...labels };
}

// Every deposit badge of a page reads the same few rule texts, and each read formats money for both
// labels: each text is read once, and each caller gets its own copy.
const knownRuleLabels = new Map<string, ReturnType<typeof ruleLabels>>();

function ruleLabels(ruleText: string) {
  const text = ruleText.trim();
  const match = text === '' ? undefined : matchMoneyRule(text);
  if (!match) return undefined;
  const { type, values } = match;
  const short = (amount?: number) => shortenMoneyLabel(String(amount ?? ''));
  const percent = `${Math.trunc(values.percentage ?? 0)}%`;
  switch (type) {
    case AuctionExpressionRule.Flat:
      return { type, label: formatListingMoney(values.flat, undefined, true), shortenedLabel: short(values.flat) };
    case AuctionExpressionRule.Percentage:
      return { type, label: text, shortenedLabel: percent };
    case AuctionExpressionRule.PercentageOrMinimum:
      return { type, label: text, shortenedLabel: `${percent} or ${short(values.minimumAmount)}` };
    case AuctionExpressionRule.PercentageOrMaximum:
      return { type, label: text, shortenedLabel: `${percent} or ${short(values.maximumAmount)} maximum` };
    default:
      return {
        type,
        label: text,
        shortenedLabel: `${percent} or between ${short(values.minimumAmount)} and ${short(values.maximumAmount)}`,
      };
  }
}

export function shortenFlatLabel(ruleText: unknown): string | null {
  if (typeof ruleText !== 'string') return null;
  return readMoneyRuleLabels(ruleText)?.shortenedLabel || ruleText;
}
