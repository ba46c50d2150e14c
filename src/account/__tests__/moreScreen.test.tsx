/*
 * Renders the More tab against a prepared user state and checks which rows it offers. The rows
 * depend on two things: whether there is a session, and whether the remote-bid fund is approved.
 * The last test follows a log-out through its confirmation until the session has left the store.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, signedInUserState } from '../../testing';
import { MoreScreen } from '../more/MoreScreen';

/**
 * A null status stands for no fund at all, not for a fund without a status.
 */
const signedIn = (fundStatus: string | null) =>
  signedInUserState(
    { email: 'buyer@example.com', user_id: 1, party_id: 2 },
    { remoteBidFund: fundStatus ? { fund_amount: 25000, fund_status: fundStatus } : null },
  );

/**
 * Uses the query form, which returns null for a missing button where getByTestId would throw, so
 * absence can be asserted too.
 */
const shown = (prefix: string) => screen.queryByTestId(`test_id_more_screen_${prefix}_button`) !== null;

describe('the More tab', () => {
  it('offers sign-in and the public rows to a signed-out user', async () => {
    await renderScreen('More', MoreScreen);
    expect(shown('login_signup')).toBe(true);
    expect(shown('logout')).toBe(false);
    expect(shown('qualify_for_remote_bid')).toBe(true);
    expect(shown('wire_transfer')).toBe(false);
    expect(screen.getByTestId('test_id_more_screen_version')).toHaveTextContent(/^Version: .+ \(.+\)Env: DEV$/);
  });

  // Only APPROVED opens the fund rows; a pending fund is treated like none, and the row to qualify
  // shows exactly when they do not.
  it.each([
    ['APPROVED', true],
    ['PENDING', false],
    [null, false],
  ])('shows a signed-in user with fund %s the fund rows: %s', async (status, approved) => {
    await renderScreen('More', MoreScreen, undefined, { preloadedState: signedIn(status) });
    expect(shown('logout')).toBe(true);
    expect(shown('login_signup')).toBe(false);
    expect(screen.getByTestId('test_id_more_screen_user_email_text')).toHaveTextContent(
      'Logged in as buyer@example.com',
    );
    expect(shown('wire_transfer')).toBe(approved);
    expect(shown('funds_withdrawal')).toBe(approved);
    expect(shown('qualify_for_remote_bid')).toBe(!approved);
    expect(screen.queryByTestId('test_id_more_screen_max_fund_amount_text') !== null).toBe(approved);
    if (approved) expect(screen.getByTestId('test_id_more_screen_max_fund_amount_text')).toHaveTextContent('$25,000');
  });

  it('signs the device out even when the server cannot be reached for the log-out', async () => {
    const { store } = await renderScreen('More', MoreScreen, undefined, { preloadedState: signedIn(null) });
    await fireEvent.press(screen.getByTestId('test_id_more_screen_logout_button'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    const started = Date.now();
    // The log-out finishes some time after the tap, so the store is polled every 20 ms for up to
    // 15 s, inside act so that React applies the updates.
    while (store.getState().user.userSession && Date.now() - started < 15_000) await act(() => sleep(20));
    expect(store.getState().user.userSession).toBeNull();
    expect(screen.getByTestId('test_id_more_screen_login_signup_button')).toBeTruthy();
  });
});
