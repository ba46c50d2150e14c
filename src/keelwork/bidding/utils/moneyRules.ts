import { formatMoney } from '../../utils/formatMoney';
import { AuctionExpressionRule } from '../enums';

// An amount: digits, comma groups of any length, an optional fraction. A percentage: 1 up to
// below 100 with an optional fraction, or exactly 100.
const AMOUNT = String.raw`\d+(?:,\d+)*(?:\.\d+)?`;
const PERCENT = String.raw`(?<percentage>[1-9]\d?(?:\.\d+)?|100)%`;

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

export type MoneyRuleCaptures = { flat?: number; percentage?: number; minimumAmount?: number; maximumAmount?: number };

const readAmount = (text: string): number => Number(text.replace(/,/g, ''));

// Which kind of rule a text is, with its values read as numbers; nothing when it is no rule.
export function matchMoneyRule(text: string): { type: AuctionExpressionRule; values: MoneyRuleCaptures } | undefined {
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

export const calculatePercentageAmount = (amount: number, percentage: number): number =>
  Math.round(((amount * percentage) / 100) * 100) / 100;

export function shortenMoneyLabel(text: string): string {
  const digits = text.replace(/,/g, '');
  if (!/^\d/.test(digits)) return text;
  const whole = Math.trunc(parseFloat(digits));
  return whole % 1000 === 0 ? `$${whole / 1000}k` : `$${whole}`;
}

export function flatParser(text: string): number | undefined {
  const groups = moneyRulePatterns[AuctionExpressionRule.Flat].exec(text)?.groups;
  return groups ? readAmount(groups.flat) : undefined;
}

export function flatValuesParser(text: string) {
  const groups = moneyRulePatterns[AuctionExpressionRule.Flat].exec(text)?.groups;
  if (!groups) return undefined;
  const amount = readAmount(groups.flat);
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

export function percentageValuesParser(text: string) {
  const groups = moneyRulePatterns[AuctionExpressionRule.Percentage].exec(text)?.groups;
  if (!groups) return undefined;
  return {
    label: text,
    shortenedLabel: `${Math.trunc(Number(groups.percentage))}%`,
    type: AuctionExpressionRule.Percentage,
  };
}
