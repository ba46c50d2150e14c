/*
 * Recognises five kinds of money rule written as text, such as "10% or $5,000 minimum", and turns
 * them into amounts and labels. The patterns are the single source: matchMoneyRule tries them in
 * turn to name the kind, while each parser tests only its own. The parsers ending in ValuesParser
 * build display labels, and the others compute an amount. A text of another kind gives undefined,
 * so a caller can try parsers one after another.
 */
import { formatMoney } from '../../utils/formatMoney';
import { AuctionExpressionRule } from '../enums';

// An amount: digits, comma groups of any length, an optional fraction. A percentage: 1 up to
// below 100 with an optional fraction, or exactly 100.
const AMOUNT = String.raw`\d+(?:,\d+)*(?:\.\d+)?`;
/**
 * "12.5%" fits, while "0.5%" and "100.5%" do not.
 */
const PERCENT = String.raw`(?<percentage>[1-9]\d?(?:\.\d+)?|100)%`;

/**
 * Both ends are anchored, so "10%" cannot match the front of a longer rule. The patterns carry no
 * global flag, which matters because they are shared: with it, exec would remember its position
 * from one call to the next.
 */
export const moneyRulePatterns: Readonly<Record<AuctionExpressionRule, RegExp>> = Object.freeze({
  [AuctionExpressionRule.Flat]: new RegExp(String.raw`^\$(?<flat>${AMOUNT})$`, 'i'),
  [AuctionExpressionRule.Percentage]: new RegExp(`^${PERCENT}$`, 'i'),
  [AuctionExpressionRule.PercentageOrMinimum]: new RegExp(
    String.raw`^${PERCENT} or \$(?<minimumAmount>${AMOUNT}) minimum$`,
    'i',
  ),
  [AuctionExpressionRule.PercentageOrMaximum]: new RegExp(
    String.raw`^${PERCENT} or \$(?<maximumAmount>${AMOUNT}) maximum$`,
    'i',
  ),
  [AuctionExpressionRule.PercentageOrMinimumAndMaximum]: new RegExp(
    String.raw`^${PERCENT} or \$(?<minimumAmount>${AMOUNT}) minimum and \$(?<maximumAmount>${AMOUNT}) maximum$`,
    'i',
  ),
});

/**
 * The keys must equal the group names in the patterns, since matchMoneyRule copies captures across
 * by name under a cast.
 */
export type MoneyRuleCaptures = { flat?: number; percentage?: number; minimumAmount?: number; maximumAmount?: number };

/**
 * Number gives not-a-number for "5,000", so the commas have to go first.
 */
const readAmount = (text: string): number => Number(text.replace(/,/g, ''));

// Which kind of rule a text is, with its values read as numbers; nothing when it is no rule.
export function matchMoneyRule(text: string): { type: AuctionExpressionRule; values: MoneyRuleCaptures } | undefined {
  // The order of the kinds does not affect the result, as no text fits two patterns. "10% or
  // $5,000 minimum" gives the percentage-or-minimum kind with percentage 10 and minimumAmount
  // 5000.
  for (const type of Object.values(AuctionExpressionRule)) {
    const groups = moneyRulePatterns[type].exec(text)?.groups;
    if (!groups) continue;
    const values: MoneyRuleCaptures = {};
    for (const [name, captured] of Object.entries(groups)) {
      if (captured !== undefined) values[name as keyof MoneyRuleCaptures] = readAmount(captured);
    }
    return { type, values };
  }
  return undefined;
}

/**
 * Rounds to whole cents: 12.5% of 999.99 is 124.99875, which becomes 125.
 */
export const calculatePercentageAmount = (amount: number, percentage: number): number =>
  Math.round(((amount * percentage) / 100) * 100) / 100;

/**
 * Takes the amount without its dollar sign and drops the cents. "25,000" becomes "$25k", but
 * "2,500" becomes "$2500" because only whole thousands are shortened. Text that does not start
 * with a digit comes back unchanged.
 */
export function shortenMoneyLabel(text: string): string {
  const digits = text.replace(/,/g, '');
  if (!/^\d/.test(digits)) return text;
  const whole = Math.trunc(parseFloat(digits));
  return whole % 1000 === 0 ? `$${whole / 1000}k` : `$${whole}`;
}

/**
 * A flat rule needs no bid amount. "$0" gives 0 here, though flatValuesParser refuses to label it.
 */
export function flatParser(text: string): number | undefined {
  const groups = moneyRulePatterns[AuctionExpressionRule.Flat].exec(text)?.groups;
  return groups ? readAmount(groups.flat) : undefined;
}

export function flatValuesParser(text: string) {
  const groups = moneyRulePatterns[AuctionExpressionRule.Flat].exec(text)?.groups;
  if (!groups) return undefined;
  const amount = readAmount(groups.flat);
  // A zero amount is treated as having no label at all.
  if (amount === 0) return undefined;
  return {
    label: formatMoney(amount),
    type: AuctionExpressionRule.Flat,
    shortenedLabel: shortenMoneyLabel(groups.flat),
  };
}

export function percentageParser(text: string, amount: number): number | undefined {
  const groups = moneyRulePatterns[AuctionExpressionRule.Percentage].exec(text)?.groups;
  return groups ? calculatePercentageAmount(amount, Number(groups.percentage)) : undefined;
}

/**
 * The full label keeps the text as written, while the short one cuts the fraction: "12.5%" is
 * shortened to "12%".
 */
export function percentageValuesParser(text: string) {
  const groups = moneyRulePatterns[AuctionExpressionRule.Percentage].exec(text)?.groups;
  if (!groups) return undefined;
  return {
    label: text,
    shortenedLabel: `${Math.trunc(Number(groups.percentage))}%`,
    type: AuctionExpressionRule.Percentage,
  };
}

export type MoneyRuleValues = { label: string; shortenedLabel: string; type: AuctionExpressionRule };

type Groups = Record<string, string>;

const groupsOf = (type: AuctionExpressionRule, text: string): Groups | undefined =>
  moneyRulePatterns[type].exec(text)?.groups as Groups | undefined;

/**
 * Cuts rather than rounds, so 12.9 reads "12%".
 */
const wholePercent = (percentage: string) => `${Math.trunc(Number(percentage))}%`;

// The percentage of the amount, then held between the rule's floor and cap. A missing amount gives
// not-a-number, which compares false and so passes through.
function bounded(type: AuctionExpressionRule, text: string, amount: number) {
  const groups = groupsOf(type, text);
  if (!groups) return undefined;
  // For "10% or $5,000 minimum and $20,000 maximum", an amount of 30,000 has a share of 3,000 and
  // is raised to 5,000; 80,000 gives 8,000 untouched; 300,000 gives 30,000 and is cut to 20,000.
  const share = calculatePercentageAmount(amount, Number(groups.percentage));
  // A kind without a minimum or maximum has no such group, so that bound is skipped. The floor is
  // tested first and returns at once, so it wins if a rule's minimum lies above its maximum.
  if (groups.minimumAmount !== undefined && share < readAmount(groups.minimumAmount))
    return readAmount(groups.minimumAmount);
  if (groups.maximumAmount !== undefined && share > readAmount(groups.maximumAmount))
    return readAmount(groups.maximumAmount);
  return share;
}

export const percentageOrMinimumParser = (text: string, amount: number) =>
  bounded(AuctionExpressionRule.PercentageOrMinimum, text, amount);

export const percentageOrMaximumParser = (text: string, amount: number) =>
  bounded(AuctionExpressionRule.PercentageOrMaximum, text, amount);

export const percentageOrMinimumAndMaximumParser = (text: string, amount: number) =>
  bounded(AuctionExpressionRule.PercentageOrMinimumAndMaximum, text, amount);

/**
 * "12.5% or $5,000 minimum" gets the label "12.5% or $5,000 (whichever is greater)" and the short
 * label "12% or $5k".
 */
export function percentageOrMinimumValuesParser(text: string): MoneyRuleValues | undefined {
  const groups = groupsOf(AuctionExpressionRule.PercentageOrMinimum, text);
  if (!groups) return undefined;
  return {
    label: `${groups.percentage}% or $${groups.minimumAmount} (whichever is greater)`,
    shortenedLabel: `${wholePercent(groups.percentage)} or ${shortenMoneyLabel(groups.minimumAmount)}`,
    type: AuctionExpressionRule.PercentageOrMinimum,
  };
}

/**
 * The short label keeps the word "maximum"; without it, it would read the same as that of a
 * minimum rule.
 */
export function percentageOrMaximumValuesParser(text: string): MoneyRuleValues | undefined {
  const groups = groupsOf(AuctionExpressionRule.PercentageOrMaximum, text);
  if (!groups) return undefined;
  return {
    label: `${groups.percentage}% or $${groups.maximumAmount} (whichever is less)`,
    shortenedLabel: `${wholePercent(groups.percentage)} or ${shortenMoneyLabel(groups.maximumAmount)} maximum`,
    type: AuctionExpressionRule.PercentageOrMaximum,
  };
}

/**
 * The amounts keep their commas in the full label and are shortened separately for the other, as
 * in "10% or between $5k and $20k".
 */
export function percentageOrMinimumAndMaximumValuesParser(text: string): MoneyRuleValues | undefined {
  const groups = groupsOf(AuctionExpressionRule.PercentageOrMinimumAndMaximum, text);
  if (!groups) return undefined;
  const floor = shortenMoneyLabel(groups.minimumAmount);
  const cap = shortenMoneyLabel(groups.maximumAmount);
  return {
    label: `${groups.percentage}% or between $${groups.minimumAmount} and $${groups.maximumAmount}`,
    shortenedLabel: `${wholePercent(groups.percentage)} or between ${floor} and ${cap}`,
    type: AuctionExpressionRule.PercentageOrMinimumAndMaximum,
  };
}
