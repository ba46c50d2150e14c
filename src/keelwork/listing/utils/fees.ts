import { CommissionStrategyType } from '../../../config';
import type { Listing } from '../types';

// Fees are worked out and compared in whole cents, so that sums of dollar amounts come out exact.
const toCents = (dollars: number) => Math.round(dollars * 100);

export const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value >= 0;

export const calculateFlatFee = (amount: unknown): number | null => (isPositiveNumber(amount) ? amount : null);

// Nearest cent to the product as stored, the larger one on a tie (0.125 gives 0.13).
export function calculatePercentageFee(amount: unknown, percentage: unknown): number | null {
  if (!isPositiveNumber(amount) || !isPositiveNumber(percentage)) return null;
  return Number((amount * (percentage / 100)).toFixed(2));
}

export function calculateMax(a: unknown, b: unknown): number | null {
  if (!isPositiveNumber(a) || !isPositiveNumber(b)) return null;
  return toCents(b) > toCents(a) ? b : a;
}

type Strategy = { type?: string | null; primary?: number | null; minimum?: number | null };

// A fee without a minimum is the fee itself: a missing minimum leaves nothing to raise it to.
function calculateFee({ type, primary, minimum }: Strategy, base: number): number | null {
  const fee =
    type === CommissionStrategyType.Percentage
      ? calculatePercentageFee(base, primary)
      : type === CommissionStrategyType.Dollar
        ? calculateFlatFee(primary)
        : null;
  if (fee === null) return null;
  return minimum === null || minimum === undefined ? fee : calculateMax(fee, minimum);
}

type ProgramConfiguration = NonNullable<Listing['program_configuration']>;

// The strategy of one of the program's fees, read as sent (no defaults).
const strategyOf = (listing: Listing, fee: 'buyers_premium' | 'earnest_money_deposit'): Strategy => {
  const program: ProgramConfiguration = listing.program_configuration ?? {};
  return {
    type: program[`${fee}_commission_type`],
    primary: program[`${fee}_primary_amount`],
    minimum: program[`${fee}_minimum_amount`],
  };
};

export const calculateBuyersPremium = (listing: Listing, bidAmount: number): number | null =>
  calculateFee(strategyOf(listing, 'buyers_premium'), bidAmount);

export const calculateEarnestMoneyDeposit = (listing: Listing, amount: number): number | null =>
  calculateFee(strategyOf(listing, 'earnest_money_deposit'), amount);

export type CostCalculations = {
  buyersPremium: number | null;
  totalPurchasePrice: number;
  earnestMoneyDeposit: number | null;
};

// A percentage deposit is taken on the bid plus the premium, not on the bid alone.
export function getCostCalculations(listing: Listing, bidAmount: number): CostCalculations {
  const buyersPremium = calculateBuyersPremium(listing, bidAmount);
  const totalPurchasePrice = (toCents(bidAmount) + toCents(buyersPremium ?? 0)) / 100;
  return {
    buyersPremium,
    totalPurchasePrice,
    earnestMoneyDeposit: calculateEarnestMoneyDeposit(listing, totalPurchasePrice),
  };
}

export { filterOpenHouses } from './openHouseTimes';
