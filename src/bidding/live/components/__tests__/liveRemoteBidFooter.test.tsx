/*
 * Renders the live bidding footer on a screen with a real app store and checks what a bidder is
 * offered at each stage: qualifying, choosing a purchase profile, entering an amount and
 * confirming it. The profile provider is mocked, so the fund status, the profiles and the selected
 * profile given to a test decide which stage appears. Most tests go through one render helper; the
 * last builds its own component, because it has to swap the segment while the footer stays
 * mounted. The shared segment and listing both use the id L1, which is also the key under which
 * the store keeps the chosen profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { createAppStore } from '../../../../app';
import { createKeelworkBoundElement, type TrusteePurchaseProfile } from '../../../../keelwork';
import { bidding } from '../../../../keelwork/bidding';
import { fakeLiveSegment, renderScreen } from '../../../../testing';
import { ModalController } from '../../../../uiKit';
import { initialUserState } from '../../../../user';
import { purchaseProfileProvider } from '../../../purchaseProfiles/api/purchaseProfileProvider';
import { initialPurchaseProfileState } from '../../../purchaseProfiles/store/purchaseProfileSlice';
import type { LiveRemoteBidListing } from '../../api/types';
import { LiveRemoteBidFooterView } from '../footer/LiveRemoteBidFooterView';

// The mock factory creates a bare `jest.fn()`, which returns undefined until it is given a result,
// so the render helper sets a resolved value before it renders.
jest.mock('../../../purchaseProfiles/api/purchaseProfileProvider', () => ({
  purchaseProfileProvider: { fetchAllPP: jest.fn() },
}));

/**
 * Builds a fresh object on each call, so tests that compare profiles do it by value with
 * `toEqual`, not by identity.
 */
const profile = (id: string, isDefault: boolean): TrusteePurchaseProfile => ({
  purchase_profile_id: id,
  profile_name: `Profile ${id}`,
  is_default: isDefault,
  customer_type: 'OWNER',
});

/**
 * The amounts here set the numbers the tests expect: a highest bid of 101,000 held by someone else
 * plus an increment of 1,000 gives an asking bid of 102,000. Changing either one breaks the
 * expected refusal message and the typed amounts chosen around it.
 */
const segment = createKeelworkBoundElement(
  fakeLiveSegment({
    listing_id: 'L1',
    segment_status: 'STARTED',
    current_highest_bid: { bid_id: 'b1', bid_amount: 101000, belongs_to_current_user: false },
    configuration: { bid_increment_amount: 1000, state_deposit_rule: '100%' },
  }),
  bidding.utils.liveAuctionUtils,
  { attemptWriteRef: { current: jest.fn() }, attemptBatchWriteRef: { current: jest.fn() } },
);
const listing: LiveRemoteBidListing = {
  listing_id: 'L1',
  listing_status: 'AUCTION_IN_PROGRESS',
  auction: { starting_bid: 100000 },
};

/**
 * Puts the same profiles in both the mocked response and the initial store state, so a fetch made
 * while rendering cannot replace them with a different list. The store is returned so that a test
 * can read what a press has written.
 */
async function renderFooter({
  fundStatus,
  profiles = [],
  selected,
}: {
  fundStatus?: string;
  profiles?: TrusteePurchaseProfile[];
  selected?: TrusteePurchaseProfile;
}) {
  jest.mocked(purchaseProfileProvider.fetchAllPP).mockResolvedValue({ purchase_profiles: profiles });
  // Without a `fundStatus` the fund itself is null, which is how the "no fund" case differs from a
  // fund that exists but is not approved.
  const store = createAppStore({
    user: { ...initialUserState, remoteBidFund: fundStatus ? { fund_amount: 250000, fund_status: fundStatus } : null },
    purchaseProfile: { ...initialPurchaseProfileState(), purchaseProfileData: profiles },
  });
  // The fund is read from the store during render without a subscription, so a later change to the
  // fund alone would not render this component again.
  const Footer = () => (
    <LiveRemoteBidFooterView
      listing={listing}
      segment={segment}
      remoteBidFund={store.getState().user.remoteBidFund}
      selectedPurchaseProfile={selected}
    />
  );
  await renderScreen('LiveRemoteBid', Footer, { primaryKey: 'L1' }, { store });
  return store;
}

// The modal controller is shared by the tests and not created by the render helper, so a dialog
// left open by one test could still be there in the next.
afterEach(() => ModalController.hideModal());

describe('the live footer', () => {
  test.each([
    ['no fund', undefined],
    ['a pending fund', 'PENDING'],
    ['a denied fund', 'DENIED'],
    ['a suspended fund', 'SUSPENDED'],
  ])('with %s offers only to qualify', async (_name, fundStatus) => {
    // A profile is passed even here, so the missing or unapproved fund is the one thing that can
    // hold back the bid form.
    await renderFooter({ fundStatus, selected: profile('1', true) });
    expect(await screen.findByTestId('test_id_qualify_for_remote_bid_footer_action_one_button')).toBeTruthy();
    expect(screen.queryByTestId('test_id_place_bid_bid_button')).toBeNull();
  });

  test('preselects the default profile, and "Select" stores it for the listing', async () => {
    const store = await renderFooter({ fundStatus: 'APPROVED', profiles: [profile('1', false), profile('2', true)] });
    const select = await screen.findByTestId('test_id_purchase_profile_select_button');
    // Waits for the button to become enabled before pressing, because the preselection may arrive
    // after the first render and a disabled button would swallow the press.
    await waitFor(() => expect(select.props.accessibilityState?.disabled).not.toBe(true));
    await fireEvent.press(select);
    // Profile 2 is second in the list, so this also shows that the default flag decides and not
    // the position.
    expect(store.getState().remoteBid.record.L1?.selectedPurchaseProfile).toEqual(profile('2', true));
  });

  test('without a default profile "Select" stays disabled', async () => {
    await renderFooter({ fundStatus: 'APPROVED', profiles: [profile('1', false)] });
    const select = await screen.findByTestId('test_id_purchase_profile_select_button');
    expect(select.props.accessibilityState?.disabled).toBe(true);
  });

  test('refuses an amount below the asking bid with its message', async () => {
    await renderFooter({ fundStatus: 'APPROVED', selected: profile('1', true) });
    // 1,000 is a valid number but lies under the asking bid of 102,000, so the refusal comes from
    // the minimum and not from an empty box.
    await fireEvent.changeText(await screen.findByTestId('test_id_place_bid_currency_input_textinput'), '1000');
    await fireEvent.press(screen.getByTestId('test_id_place_bid_bid_button'));
    expect(await screen.findByText('Bid amount must be at least $102,000.')).toBeTruthy();
  });

  test('asks to confirm an acceptable amount', async () => {
    await renderFooter({ fundStatus: 'APPROVED', selected: profile('1', true) });
    // 105,000 is above the asking bid of 102,000 and within the fund of 250,000.
    await fireEvent.changeText(await screen.findByTestId('test_id_place_bid_currency_input_textinput'), '105000');
    await fireEvent.press(screen.getByTestId('test_id_place_bid_bid_button'));
    expect(await screen.findByText('Is your bid correct?')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  // No keyboard events come where there is no on-screen keyboard (a browser, and this test): the
  // box's focus alone tells that an amount is being typed.
  test('leaves an amount being typed alone while other bids raise the asking bid, and raises it after', async () => {
    // Starts as a function that does nothing and is replaced on each render of the component
    // below, which gives the test a handle on state living inside it.
    let raise: () => void = () => undefined;
    const store = createAppStore({
      user: { ...initialUserState, remoteBidFund: { fund_amount: 250000, fund_status: 'APPROVED' } },
    });
    // The spread keeps the rest of the segment and replaces the highest bid, then binds the result
    // again with its own write refs. With 110,000 as the highest bid and the same increment of
    // 1,000, the asking bid becomes 111,000.
    const outbid = createKeelworkBoundElement(
      { ...segment, current_highest_bid: { bid_id: 'b2', bid_amount: 110000, belongs_to_current_user: false } },
      bidding.utils.liveAuctionUtils,
      { attemptWriteRef: { current: jest.fn() }, attemptBatchWriteRef: { current: jest.fn() } },
    );
    const Footer = () => {
      // Holding the segment in state keeps the same footer mounted when the bid changes; a second
      // render from scratch would lose the focus and the half-typed amount.
      const [shown, setShown] = useState(segment);
      raise = () => setShown(outbid);
      return (
        <LiveRemoteBidFooterView
          listing={listing}
          segment={shown}
          remoteBidFund={store.getState().user.remoteBidFund}
          selectedPurchaseProfile={profile('1', true)}
        />
      );
    };
    await renderScreen('LiveRemoteBid', Footer, { primaryKey: 'L1' }, { store });
    const box = await screen.findByTestId('test_id_place_bid_currency_input_textinput');
    await fireEvent(box, 'focus');
    // 1,050 is an unfinished amount well below the asking bid, so any premature raise would
    // visibly overwrite it.
    await fireEvent.changeText(box, '1050');
    // `act` lets the state change and its effects finish, so the next check sees the footer after
    // the other bid has arrived.
    await act(async () => raise());
    expect(box).toHaveDisplayValue('$1,050');
    await fireEvent(box, 'blur');
    // Leaving the box ends the typing, and the amount then moves up to the new asking bid of
    // 111,000.
    await waitFor(() => expect(box).toHaveDisplayValue('$111,000'));
  });
});
