/*
 * Drives the rendered bid form by typing and pressing, and checks what comes out of it: the bid
 * sent through the segment's methods, the banner passed to setBannerStatus, the go-back call and
 * the toast. setup prepares one test's listing, segment and mocked answers, and returns the
 * elements together with the spies, so a test calls setup, renders, acts and then reads the spies.
 * The permission and account mocks are shared by the whole file, and setup gives them their
 * answers again on each call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';

import { partialGraphErrorFactory } from '../../../keelwork';
import { fakeListing, fakeOnlineSegment, renderWithProviders } from '../../../testing';
import { Toast } from '../../../uiKit';
import { accountApi } from '../../../user';
import { getCurrentUserAllowed } from '../api/onlineBiddingQueries';
import { BiddingSection } from '../views/BiddingSection';

// Only the permission query is replaced. The other exports stay real, so code that imports them
// from this module keeps working.
jest.mock('../api/onlineBiddingQueries', () => ({
  ...jest.requireActual('../api/onlineBiddingQueries'),
  getCurrentUserAllowed: jest.fn(),
}));
// The method sits inside the accountApi object, so that object is spread as well; replacing it
// whole would take its other methods away from the code under test.
jest.mock('../../../user/api/accountApi', () => {
  const actual = jest.requireActual('../../../user/api/accountApi');
  return { ...actual, accountApi: { ...actual.accountApi, fetchAccountDetails: jest.fn() } };
});
const mockAllowed = jest.mocked(getCurrentUserAllowed);
/**
 * Both kinds of bid are permitted here, so a bid that is stopped in these tests is stopped by the
 * account status, the amount, the checkbox or the server's refusal.
 */
const ALLOWED = {
  listing_id: 'L1',
  is_current_user_allowed: [
    { action: 'ONLINE_REGULAR_BIDDING' as const, allowed: true },
    { action: 'ONLINE_PROXY_BIDDING' as const, allowed: true },
  ],
};

// Toast is one module-level object, so a toast left showing could be found by the next test's text
// queries. act lets the state updates caused by hiding it finish.
afterEach(() => act(() => Toast.hide()));

const FIELD = 'test_id_place_bid_currency_input_textinput';
const SUBMIT = 'test_id_place_bid_submit_button';

/**
 * The defaults describe a regular bid whose minimum is 1000 + 100 = 1100. segmentFields and
 * listingFields are spread last and replace whole top-level fields, so a test that changes one
 * value of auction has to spread the fake auction itself. outcome supplies the answer of both bid
 * methods, and a rejecting one plays the server's refusal.
 */
function setup({
  status = 'CONFIRMED',
  segmentFields = {},
  listingFields = {},
  outcome = (): Promise<unknown> => Promise.resolve({ bid_id: 'B1' }),
} = {}) {
  jest
    .mocked(accountApi.fetchAccountDetails)
    .mockResolvedValue({ status } as Awaited<ReturnType<typeof accountApi.fetchAccountDetails>>);
  mockAllowed.mockResolvedValue(ALLOWED);
  const submitOnlineRegularBid = jest.fn(outcome);
  const upsertListingOnlineMaxBid = jest.fn(outcome);
  // The spies are added outside fakeOnlineSegment, so segmentFields cannot displace them.
  const segment = {
    ...fakeOnlineSegment({
      listing_id: 'L1',
      bid_count: 1,
      current_highest_bid: { bid_amount: 1000, belongs_to_current_user: false },
      current_increment_amount: 100,
      ...segmentFields,
    }),
    __methods__: { submitOnlineRegularBid, upsertListingOnlineMaxBid },
  };
  // The stray spaces and the line break in the address have to come out as "1 Main St, Tampa, FL
  // 33602" in the success toast. The opening bid of 500 lies under the minimum of 1100, so it
  // doesn't stand in the way of a bid that meets the minimum.
  const listing = fakeListing({
    listing_id: 'L1',
    formatted_address: ' 1 Main St \nTampa, FL 33602',
    is_current_user_registered_for_online_auction: true,
    auction: { ...fakeListing().auction, starting_bid: 500 },
    ...listingFields,
  });
  const goBack = jest.fn();
  const setBanner = jest.fn();
  const ui = (
    <BiddingSection listing={listing} segment={segment} navigationGoBack={goBack} setBannerStatus={setBanner} />
  );
  // The form as the screen first shows it: the auction's record comes with the first poll, later.
  const deliver: { segment?: () => void } = {};
  // Holds the segment back until deliver.segment is called. BiddingSection stays mounted at the
  // same place while its prop changes, so React keeps its state; that is what lets a test check
  // that typed text survives the arrival.
  function Arriving(props: Omit<ComponentProps<typeof BiddingSection>, 'segment'>) {
    const [arrived, setArrived] = useState(false);
    // Assigned while rendering, so it exists only once this component has been rendered. It sets
    // state and therefore has to be called inside act.
    deliver.segment = () => setArrived(true);
    return <BiddingSection {...props} segment={arrived ? segment : undefined} />;
  }
  const late = <Arriving listing={listing} navigationGoBack={goBack} setBannerStatus={setBanner} />;
  return { ui, late, deliver, goBack, setBanner, submitOnlineRegularBid, upsertListingOnlineMaxBid };
}

/**
 * Waits for the button, then presses inside an async act so that promise work started by the press
 * can settle before the test goes on.
 */
async function press() {
  const button = await screen.findByTestId(SUBMIT);
  await act(async () => {
    fireEvent.press(button);
  });
}

describe('the bid form', () => {
  it('starts at the minimum, and a lower amount disables it with the low-bid texts', async () => {
    const { ui, setBanner } = setup();
    await renderWithProviders(ui);
    expect(screen.getByTestId(FIELD).props.value).toBe('$1,100');
    // 1000 only equals the standing highest bid, which is 100 short of the minimum.
    fireEvent.changeText(screen.getByTestId(FIELD), '1000');
    expect(await screen.findByText('Your bid is too low. The minimum bid is $1,100')).toBeTruthy();
    expect(setBanner).toHaveBeenLastCalledWith({ role: 'warning', title: 'Low Bid', message: 'Minimum bid is $1,100' });
    expect(screen.getByTestId(SUBMIT).props.accessibilityState).toMatchObject({ disabled: true });
    // Exactly the minimum is accepted, so the bound is inclusive.
    fireEvent.changeText(screen.getByTestId(FIELD), '1100');
    await waitFor(() => expect(screen.queryByText(/Your bid is too low/)).toBeNull());
    expect(setBanner).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'You are Ready to Bid' }));
  });

  it('sends the typed amount in whole cents and leaves with the success toast', async () => {
    const { ui, goBack, submitOnlineRegularBid } = setup();
    await renderWithProviders(ui);
    fireEvent.changeText(await screen.findByTestId(FIELD), '$1,250');
    await press();
    // The go-back is awaited first, so the check of the sent bid needs no wait of its own.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The amount goes out in dollars: "$1,250" becomes 1250, not 125000.
    expect(submitOnlineRegularBid).toHaveBeenCalledWith({
      listing_id: 'L1',
      bidder_party_id: '',
      bid_amount: 1250,
      type: 'REGULAR',
    });
    expect(await screen.findByText('Your bid has been submitted.')).toBeTruthy();
    expect(screen.getByText('1 Main St, Tampa, FL 33602')).toBeTruthy();
  });

  it("waits for the auction's record before it takes a press, and keeps what was typed meanwhile", async () => {
    const { late, deliver, submitOnlineRegularBid } = setup();
    await renderWithProviders(late);
    fireEvent.changeText(await screen.findByTestId(FIELD), '$1,250');
    expect(screen.getByTestId(SUBMIT).props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // This press comes too early and must be dropped, not queued: after the segment arrives, the
    // spy still has no call.
    await press();
    await act(async () => deliver.segment?.());
    expect(screen.getByTestId(FIELD).props.value).toBe('$1,250');
    expect(submitOnlineRegularBid).not.toHaveBeenCalled();
    expect(screen.getByTestId(SUBMIT).props.accessibilityState).toMatchObject({ disabled: false });
    await press();
    await waitFor(() =>
      expect(submitOnlineRegularBid).toHaveBeenCalledWith(expect.objectContaining({ bid_amount: 1250 })),
    );
  });

  // Without a code the error is built with no list of server errors, which covers a failure that
  // gives no specific reason.
  const refusal = (code?: string) =>
    partialGraphErrorFactory(
      'Could not update online bid',
      code ? [{ message: code, extensions: { specificErrorCode: code } }] : undefined,
    );

  // Unknown and missing codes end alike in the general toast. In each row the form goes back
  // exactly once.
  it.each([
    ['HIGHER_BID_ALREADY_EXIST_FOR_LISTING', 'Low Bid'],
    ['SOMETHING_ELSE', 'Error'],
    [undefined, 'Error'],
  ])('a refusal with code %s leaves the screen with the toast %j', async (code, title) => {
    const { ui, goBack } = setup({ outcome: () => Promise.reject(refusal(code)) });
    await renderWithProviders(ui);
    await press();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('stays with the restricted banner when the server refuses the party', async () => {
    const { ui, goBack, setBanner } = setup({
      outcome: () => Promise.reject(refusal('PARTY_PARTICIPATION_DISALLOWED')),
    });
    await renderWithProviders(ui);
    await press();
    // The banner is awaited before the go-back check, which would otherwise pass simply because
    // the refusal had not come back yet.
    await waitFor(() =>
      expect(setBanner).toHaveBeenLastCalledWith(
        expect.objectContaining({ title: 'Account Restricted', role: 'warning' }),
      ),
    );
    expect(goBack).not.toHaveBeenCalled();
  });

  it('sends nothing for a suspended account', async () => {
    // The permissions still allow the bid, so the account status alone stops it.
    const suspended = setup({ status: 'SUSPENDED' });
    await renderWithProviders(suspended.ui);
    await press();
    await waitFor(() =>
      expect(suspended.setBanner).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Account Suspended' })),
    );
    expect(suspended.submitOnlineRegularBid).not.toHaveBeenCalled();
  });

  // The amount stays at its valid starting value and the account is confirmed, so the unticked box
  // is what holds the bid back.
  it('sends nothing while the occupancy box of an occupied bank-owned listing is unticked', async () => {
    const occupied = setup({
      listingFields: { listing_configuration: { asset_type: 'BANK_OWNED', occupancy_status: 'OCCUPIED' } },
      segmentFields: { current_user_bidding_status: 'NO_BID' },
    });
    await renderWithProviders(occupied.ui);
    await press();
    expect(await screen.findByText('You must select the checkbox in order to proceed.')).toBeTruthy();
    expect(occupied.submitOnlineRegularBid).not.toHaveBeenCalled();
  });

  it('sends nothing for an emptied field, which reads as $0, even without an opening bid', async () => {
    // With an opening bid of 0, an amount of 0 isn't below it. The segment's minimum of 1100 has
    // to catch the emptied field.
    const emptied = setup({ listingFields: { auction: { ...fakeListing().auction, starting_bid: 0 } } });
    await renderWithProviders(emptied.ui);
    fireEvent.changeText(await screen.findByTestId(FIELD), '');
    await press();
    expect(await screen.findByText('Your bid is too low. The minimum bid is $1,100')).toBeTruthy();
    expect(emptied.submitOnlineRegularBid).not.toHaveBeenCalled();
  });

  it('sends nothing past the most a bid may be, and says so', async () => {
    const typed = setup();
    await renderWithProviders(typed.ui);
    fireEvent.changeText(await screen.findByTestId(FIELD), '100000000000000000000');
    await press();
    expect(await screen.findByText('Your bid is too high. The most a bid may be is $1,000,000,000')).toBeTruthy();
    expect(typed.submitOnlineRegularBid).not.toHaveBeenCalled();
  });

  // With no highest bid to add to, the minimum is the starting amount of 2000, and a bid of
  // exactly that passes. It goes to the other bid method, under max_bid_amount.
  it('sends a proxy bid as a maximum while proxy bidding is active', async () => {
    const proxy = setup({
      segmentFields: { segment_status: 'PENDING', bid_count: 0, current_highest_bid: null, starting_bid_amount: 2000 },
      listingFields: { auction: { ...fakeListing().auction, starting_bid: 2000 } },
    });
    await renderWithProviders(proxy.ui);
    expect((await screen.findByTestId(FIELD)).props.value).toBe('$2,000');
    await press();
    await waitFor(() =>
      expect(proxy.upsertListingOnlineMaxBid).toHaveBeenCalledWith({
        listing_id: 'L1',
        bidder_party_id: '',
        max_bid_amount: 2000,
      }),
    );
    expect(await screen.findByText('Your proxy bid has been submitted.')).toBeTruthy();
  });
});
