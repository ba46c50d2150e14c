/*
 * Checks the rule texts that say how much is due on a base amount, and the cent arithmetic bids
 * rely on. AuctionExpression.parse returns an object even for text it cannot read; evaluate and
 * getValues then give null instead of throwing. The money helpers are tested with sums that plain
 * number arithmetic gets slightly wrong.
 */
import { AuctionExpression, shortenFlatLabel } from '../utils/AuctionExpression';
import { addMoney, compareMoney, isBiddableAmount } from '../utils/money';

describe('money rule texts', () => {
  // The columns are rule, base, amount due, full label, short label and type. 2.5% of 400 is 10,
  // so the $50 minimum applies. 20% of 900 is 180, which a $100 maximum cuts to 100 and a $10,000
  // one leaves alone. Blanks around a rule and capital letters are accepted.
  test.each([
    ['10%', 800, 80, '10%', '10%', 'PERCENTAGE'],
    ['$5,000', 123, 5000, '$5,000', '$5k', 'FLAT'],
    ['2.5% or $50 minimum', 400, 50, '2.5% or $50 (whichever is greater)', '2% or $50', 'PERCENTAGE_OR_MINIMUM'],
    [
      '20% or $100 maximum',
      900,
      100,
      '20% or $100 (whichever is less)',
      '20% or $100 maximum',
      'PERCENTAGE_OR_MAXIMUM',
    ],
    [
      '20% or $10,000 maximum',
      900,
      180,
      '20% or $10,000 (whichever is less)',
      '20% or $10k maximum',
      'PERCENTAGE_OR_MAXIMUM',
    ],
    [
      '10% or $20 minimum and $50 maximum',
      300,
      30,
      '10% or between $20 and $50',
      '10% or between $20 and $50',
      'PERCENTAGE_OR_MINIMUM_AND_MAXIMUM',
    ],
    [
      '10% or $2,000 minimum and $10,000 maximum',
      100,
      2000,
      '10% or between $2,000 and $10,000',
      '10% or between $2k and $10k',
      'PERCENTAGE_OR_MINIMUM_AND_MAXIMUM',
    ],
    ['  10% OR $50 MINIMUM ', 100, 50, '10% or $50 (whichever is greater)', '10% or $50', 'PERCENTAGE_OR_MINIMUM'],
    ['100%', 640.5, 640.5, '100%', '100%', 'PERCENTAGE'],
  ])('%s on %d asks for %d and reads %s / %s', (rule, base, due, label, shortened, type) => {
    const expression = AuctionExpression.parse(rule);
    expect(expression.evaluate(base)).toBe(due);
    expect(expression.getValues()).toEqual({ label, shortenedLabel: shortened, type });
  });

  test('holds a percentage between its floor and cap', () => {
    const rule = AuctionExpression.parse('10% or $20 minimum and $50 maximum');
    // 10% of these bases is 10, 30 and 90: the first is raised to 20, the second stands and the
    // third is cut to 50.
    expect([100, 300, 900].map((base) => rule.evaluate(base))).toEqual([20, 30, 50]);
  });

  // Only the ends are trimmed, so a double blank inside a rule still makes it unreadable. A
  // leading zero, as in 05%, is refused too.
  test.each(['0%', '100.5%', '101%', '05%', '10 %', '10%  or $5 minimum', '$0', '', 'ten percent'])(
    '%j is no rule: no amount and no texts',
    (text) => {
      expect(AuctionExpression.parse(text).evaluate(1000)).toBeNull();
      // For $0 just the amount is checked, not the texts.
      if (text !== '$0') expect(AuctionExpression.parse(text).getValues()).toBeNull();
    },
  );

  // The answer is null and not 0, so callers have to handle a missing amount. The cast gets
  // undefined past the parameter's type.
  test('asks for nothing on a base of 0 or no base', () => {
    expect(AuctionExpression.parse('100%').evaluate(0)).toBeNull();
    expect(AuctionExpression.parse('10%').evaluate(undefined as unknown as number)).toBeNull();
    expect(AuctionExpression.parse(undefined).evaluate(100)).toBeNull();
  });

  // The same text gives the same object, so callers share it. Objects are kept by the text as
  // written, before trimming, which is why " 15%" gets its own object with equal values.
  test('reads a text once and keeps texts that differ in blanks apart', () => {
    expect(AuctionExpression.parse('15%')).toBe(AuctionExpression.parse('15%'));
    expect(AuctionExpression.parse(' 15%')).not.toBe(AuctionExpression.parse('15%'));
    expect(AuctionExpression.parse(' 15%').getValues()).toEqual(AuctionExpression.parse('15%').getValues());
  });

  test.each([
    ['$5,000', '$5k'],
    ['$2,500', '$2500'],
    ['', ''],
    ['whatever', 'whatever'],
  ])('shortens %j to %j', (text, short) => {
    expect(shortenFlatLabel(text)).toBe(short);
  });

  // An unreadable text is returned as it came, but a value that is no string gives null.
  test('gives no short label for something that is not a text', () => {
    expect(shortenFlatLabel(5000)).toBeNull();
  });
});

describe('money in whole cents', () => {
  test('adds and compares amounts with cents exactly', () => {
    // Shows that the case is a real one: the plain sum misses 900.3 by a rounding error, which
    // would refuse a bid of exactly the asking amount.
    expect(800.1 + 100.2).not.toBe(900.3);
    expect(addMoney(800.1, 100.2)).toBe(900.3);
    expect(compareMoney(addMoney(800.1, 100.2), 900.3)).toBe(0);
    expect(compareMoney(0.1 + 0.2, 0.3)).toBe(0);
  });
});

describe('what may be sent as a bid', () => {
  // A biddable amount is a number above 0 and at most 1,000,000,000, in whole cents. 100.005 is
  // refused rather than rounded, and the text "100" is refused rather than converted. The column
  // is typed unknown so that such values can be passed in.
  test.each<[string, unknown, boolean]>([
    ['one cent', 0.01, true],
    ['an amount with cents', 900.3, true],
    ['the ceiling', 1_000_000_000, true],
    ['nothing', 0, false],
    ['a fraction of a cent', 100.005, false],
    ['a cent past the ceiling', 1_000_000_000.01, false],
    ['an amount past what numbers hold to the cent', 1e20, false],
    ['Infinity', Infinity, false],
    ['a text', '100', false],
  ])('%s: %s', (_label, amount, biddable) => {
    expect(isBiddableAmount(amount)).toBe(biddable);
  });
});
