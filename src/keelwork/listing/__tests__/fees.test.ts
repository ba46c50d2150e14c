/*
 * Checks the money worked out for a bid and the filtering of open houses. A bid first gives a
 * buyer's premium, the two add up to the purchase price, and a percentage deposit is then taken on
 * that price. A null premium counts as nothing in the total.
 */
import { fakeListing, fakeOpenHouse } from '../../../testing/factories/listing';
import { calculateBuyersPremium, calculatePercentageFee, filterOpenHouses, getCostCalculations } from '../utils';

/**
 * Leaving out the minimum passes undefined, so the table can tell a missing minimum from null and
 * from 0.
 */
const premium = (type: string | null, primary: number | null, minimum?: number | null) =>
  fakeListing({
    program_configuration: {
      buyers_premium_commission_type: type,
      buyers_premium_primary_amount: primary,
      buyers_premium_minimum_amount: minimum,
    },
  });

describe("the buyer's premium", () => {
  // The minimum is a floor for the fee: 3 % of 150000 is 4500 and stands, while 3 % of 50000 is
  // 1500 and is raised to 2500. An unusable strategy or a negative amount gives null, not 0.
  test.each([
    ['3 % on a large bid', premium('PERCENTAGE', 3, 2500), 150000, 4500],
    ['3 % on a small bid, raised to the minimum', premium('PERCENTAGE', 3, 2500), 50000, 2500],
    ['a flat fee with a minimum of 0', premium('DOLLAR', 1000, 0), 150000, 1000],
    ['a flat fee without a minimum', premium('DOLLAR', 1000), 150000, 1000],
    ['a percentage without a minimum', premium('PERCENTAGE', 5, null), 100000, 5000],
    ['no strategy', premium('NOT_SET', 1000, 0), 150000, null],
    ['an invalid strategy', premium('INVALID', 1000, 0), 150000, null],
    ['a missing strategy', premium(null, 1000, 0), 150000, null],
    ['a negative primary amount', premium('DOLLAR', -5, 0), 150000, null],
  ])('%s', (_case, listing, bid, expected) => {
    expect(calculateBuyersPremium(listing, bid)).toBe(expected);
  });

  test('rounds half a cent up and adds in whole cents', () => {
    // 1 % of 12.5 is 0.125, which has to become 0.13.
    expect(calculatePercentageFee(12.5, 1)).toBe(0.13);
    expect(calculatePercentageFee(100, 5)).toBe(5);
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so the exact 0.3
    // needs a sum in cents.
    expect(getCostCalculations(premium('DOLLAR', 0.2, 0), 0.1).totalPurchasePrice).toBe(0.3);
  });
});

describe('the cost breakdown', () => {
  test('takes a percentage deposit on the bid plus the premium', () => {
    const listing = fakeListing({
      program_configuration: {
        buyers_premium_commission_type: 'PERCENTAGE',
        buyers_premium_primary_amount: 5,
        buyers_premium_minimum_amount: 0,
        earnest_money_deposit_commission_type: 'PERCENTAGE',
        earnest_money_deposit_primary_amount: 10,
        earnest_money_deposit_minimum_amount: 0,
      },
    });
    // The premium is 5 % of 200000, or 10000; the deposit is 10 % of 210000, so 21000 and not
    // 20000.
    expect(getCostCalculations(listing, 200000)).toEqual({
      buyersPremium: 10000,
      totalPurchasePrice: 210000,
      earnestMoneyDeposit: 21000,
    });
  });

  test('without a premium the total is the bid', () => {
    const listing = fakeListing({
      program_configuration: { earnest_money_deposit_primary_amount: 10, earnest_money_deposit_minimum_amount: 0 },
    });
    expect(getCostCalculations(listing, 150000)).toEqual({
      buyersPremium: null,
      totalPurchasePrice: 150000,
      earnestMoneyDeposit: 15000,
    });
  });
});

describe('open houses', () => {
  test('keep those not yet over, earliest end first, and leave other listings as they are', () => {
    const later = fakeOpenHouse(4);
    const sooner = fakeOpenHouse(1);
    // An open house without a date is dropped, as it cannot be placed before or after now.
    const undated = { ...fakeOpenHouse(2), local_date: null };
    const bare = fakeListing({ listing_id: '2', open_houses: [] });
    const [filtered, untouched] = filterOpenHouses([
      fakeListing({ open_houses: [later, fakeOpenHouse(-1), undated, sooner] }),
      bare,
    ]);
    expect(filtered.open_houses).toEqual([sooner, later]);
    // toBe asks for the same object: a listing with no open houses must not be copied.
    expect(untouched).toBe(bare);
    expect(filterOpenHouses([])).toEqual([]);
  });
});
