/*
 * Checks the rule that separates a signed-in user's own fields from those every viewer may share,
 * first name by name and then by stripping a nested segment.
 */
import { isUserField, withoutUserFields } from '../utils/userFields';

describe("a listing's user fields", () => {
  test.each([
    ['current_user_max_bid', true],
    ['is_current_user_registered_for_online_auction', true],
    ['belongs_to_current_user', true],
    ['bidding_status', true],
    ['bids_ranking', true],
    ['current_reserve_amount', true],
    ['current_highest_bid', false],
    ['reserve_status', false],
    ['bid_count', false],
  ])("%s is the user's: %s", (name, expected) => {
    expect(isUserField(name)).toBe(expected);
  });

  // A user field goes with its whole subtree, so bids_ranking disappears together with the listing
  // id inside it. An object under a shared name stays and is cleaned within: current_highest_bid
  // keeps its amount and loses belongs_to_current_user.
  test("leave an online segment with what is nobody's own, at every depth", () => {
    const segment = {
      listing_id: 'L1',
      reserve_status: 'MET',
      current_reserve_amount: 250000,
      bids_ranking: { listing_id: 'L1', ranking: [{ rank: 1, belongs_to_current_user: true }] },
      current_highest_bid: { bid_amount: 240000, belongs_to_current_user: true },
    };
    expect(withoutUserFields(segment)).toEqual({
      listing_id: 'L1',
      reserve_status: 'MET',
      current_highest_bid: { bid_amount: 240000 },
    });
  });
});
