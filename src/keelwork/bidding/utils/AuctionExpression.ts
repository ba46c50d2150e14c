import {
  flatParser,
  flatValuesParser,
  type MoneyRuleValues,
  percentageOrMaximumParser,
  percentageOrMaximumValuesParser,
  percentageOrMinimumAndMaximumParser,
  percentageOrMinimumAndMaximumValuesParser,
  percentageOrMinimumParser,
  percentageOrMinimumValuesParser,
  percentageParser,
  percentageValuesParser,
} from './moneyRules';

type EvaluatingParser = (text: string, amount: number) => number | undefined;
type ValuesParser = (text: string) => MoneyRuleValues | undefined;

// Screens ask for the same rule on every render; a rule text is read once per process.
const cache = new Map<unknown, AuctionExpression>();

// A money rule of the API ("10% or $500 minimum"): the amount it asks for a base amount, and the
// texts that show it.
export class AuctionExpression {
  static readonly PARSER_PRECEDENCE: readonly EvaluatingParser[] = Object.freeze([
    flatParser,
    percentageParser,
    percentageOrMinimumParser,
    percentageOrMaximumParser,
    percentageOrMinimumAndMaximumParser,
  ]);

  static readonly VALUES_PARSER_PRECEDENCE: readonly ValuesParser[] = Object.freeze([
    flatValuesParser,
    percentageValuesParser,
    percentageOrMinimumValuesParser,
    percentageOrMaximumValuesParser,
    percentageOrMinimumAndMaximumValuesParser,
  ]);

  readonly expression: string | undefined;

  private constructor(text: unknown) {
    this.expression = typeof text === 'string' ? text.trim() : undefined;
  }

  static parse(text: unknown): AuctionExpression {
    let expression = cache.get(text);
    if (!expression) {
      expression = new AuctionExpression(text);
      cache.set(text, expression);
    }
    return expression;
  }

  // A rule of no form, or one that comes to $0 or to no number, asks for nothing.
  evaluate(amount: number): number | null {
    if (!this.expression) return null;
    for (const parser of AuctionExpression.PARSER_PRECEDENCE) {
      const result = parser(this.expression, amount);
      if (typeof result === 'number' && result !== 0 && !Number.isNaN(result)) return result;
    }
    return null;
  }

  getValues(): MoneyRuleValues | null {
    if (!this.expression) return null;
    for (const parser of AuctionExpression.VALUES_PARSER_PRECEDENCE) {
      const values = parser(this.expression);
      if (values) return values;
    }
    return null;
  }
}

export function shortenFlatLabel(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  return AuctionExpression.parse(text).getValues()?.shortenedLabel ?? text;
}
