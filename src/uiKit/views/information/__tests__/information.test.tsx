/*
 * Tests the countdown first as pure functions against a fixed moment, then as a mounted component
 * under fake timers, and after that the information page, the legal footer and the message view.
 * The component tests move the clock and the timers separately, which shows that the count follows
 * the clock and not the number of ticks. App state changes are played through a captured listener.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, Linking, Text as RNText } from 'react-native';

import { initIconLibrary } from '../../../icons/iconRegistry';
import { ActionMessageView } from '../ActionMessageView';
import { countdownText, formatRemaining, remainingSeconds } from '../countdownText';
import { CountdownTimer } from '../CountdownTimer';
import { InformationScreen } from '../InformationScreen';
import { LegalFooterView } from '../LegalFooterView';

// The countdown draws an icon, so the icon library is set up before any test renders.
beforeAll(() => initIconLibrary());

const NOW = Date.parse('2030-05-01T12:00:00.000Z');
/**
 * Builds an end time as text, in milliseconds from NOW; a negative offset lies in the past.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('countdown texts', () => {
  // Fractions are cut, not rounded: 89,995 ms is 89.995 seconds and reads 00:01:29. Whole days do
  // not show, so 25 hours read 01. Half a second is still ahead and reads 00:00:00; the "soon"
  // text starts at zero.
  test.each([
    [90_000, 'Bidding resumes: 00:01:30'],
    [89_995, 'Bidding resumes: 00:01:29'],
    [25 * 3600_000 + 10_000 - 1, 'Bidding resumes: 01:00:09'],
    [500, 'Bidding resumes: 00:00:00'],
    [0, 'Bidding will resume soon'],
    [-60_000, 'Bidding will resume soon'],
  ])('%i ms ahead reads %j', (offset, text) => {
    expect(countdownText(remainingSeconds(at(offset), NOW))).toBe(text);
  });

  // A text that is not a date must give undefined rather than NaN, and undefined reads as "soon".
  test.each(['', 'not a date', undefined])('%j gives no remaining time', (value) => {
    expect(remainingSeconds(value, NOW)).toBeUndefined();
    expect(countdownText(undefined)).toBe('Bidding will resume soon');
  });

  test('hours, minutes and seconds in two digits each', () => {
    expect(formatRemaining(3 * 3600 + 4 * 60 + 5.9)).toBe('03:04:05');
  });
});

describe('CountdownTimer', () => {
  // Holds the callback registered with AppState, so a test can send the app to the background and
  // back.
  let appStateListener: ((state: string) => void) | undefined;
  beforeEach(() => {
    // The clock starts 5 ms after NOW, so an end time 90 seconds ahead has 89.995 seconds left and
    // first reads 00:01:29.
    jest.useFakeTimers({ now: NOW + 5 });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => {
    // Runs while the fake timers are still installed, so no pending tick is left for the next
    // test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const shown = () => screen.getByTestId('test_id_count_down_timer_text');
  // Ticks are the timers of one second; the renderer keeps timers of its own.
  const ticksArmed = (spy: jest.SpyInstance) => spy.mock.calls.filter(([, delay]) => delay === 1000).length;
  // Moves the fake clock and fires due timers together, inside act so that the new text is drawn
  // before it is checked.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('90 seconds ahead counts down a second per second', async () => {
    await render(<CountdownTimer extendedTime={at(90_000)} />);
    expect(shown()).toHaveTextContent('Bidding resumes: 00:01:29');
    await advance(1000);
    expect(shown()).toHaveTextContent('Bidding resumes: 00:01:28');
    expect(screen.getByTestId('test_id_count_down_timer_icon')).toBeTruthy();
  });

  test('a count that reaches zero says bidding resumes soon and stays so until a new time comes', async () => {
    const { rerender } = await render(<CountdownTimer extendedTime={at(2_000)} />);
    await advance(2000);
    expect(shown()).toHaveTextContent('Bidding will resume soon');
    // Spied on only after the count has ended, so any one-second timeout seen from here on would
    // be a chain that failed to stop.
    const timers = jest.spyOn(global, 'setTimeout');
    await advance(10_000);
    expect(shown()).toHaveTextContent('Bidding will resume soon');
    expect(ticksArmed(timers)).toBe(0);
    await rerender(<CountdownTimer extendedTime={at(70_000)} />);
    // The clock now stands 12.005 seconds after NOW, so 57.995 of the 70 seconds remain.
    expect(shown()).toHaveTextContent('Bidding resumes: 00:00:57');
  });

  test.each(['', at(-1000)])('%j shows "Bidding will resume soon" and never ticks', async (value) => {
    // Set before rendering, so a timeout armed by the very first tick would be counted.
    const timers = jest.spyOn(global, 'setTimeout');
    await render(<CountdownTimer extendedTime={value} />);
    expect(shown()).toHaveTextContent('Bidding will resume soon');
    expect(ticksArmed(timers)).toBe(0);
  });

  test('timers that fall behind do not put the count behind the clock', async () => {
    await render(<CountdownTimer extendedTime={at(600_000)} />);
    // The clock moves on while no timer runs, as on a busy or throttled thread.
    jest.setSystemTime(NOW + 5 + 120_000);
    // Fires the pending tick at 121.005 seconds after NOW, which leaves 478.995 of the 600
    // seconds.
    await advance(1000);
    // Counted down without the clock it would read 00:09:58.
    expect(shown()).toHaveTextContent('Bidding resumes: 00:07:58');
  });

  test('after ten minutes in the background the true remaining time shows on return', async () => {
    await render(<CountdownTimer extendedTime={at(900_000)} />);
    await act(() => appStateListener?.('background'));
    jest.setSystemTime(NOW + 5 + 600_000);
    // No timer is advanced here, so only the restart on return can renew the text: 900 less
    // 600.005 leaves 299.995 seconds.
    await act(() => appStateListener?.('active'));
    expect(shown()).toHaveTextContent('Bidding resumes: 00:04:59');
  });

  test('its timer goes away with it', async () => {
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await render(<CountdownTimer extendedTime={at(90_000)} />);
    // Lets one tick pass, so the timeout to be cleared is one armed by a later tick and not the
    // first.
    await advance(1000);
    const timers = jest.spyOn(global, 'setTimeout');
    await act(() => unmount());
    await advance(5000);
    expect(ticksArmed(timers)).toBe(0);
    expect(cleared).toHaveBeenCalled();
  });
});

describe('InformationScreen', () => {
  // Renders the page with a stub that has only setOptions and returns it, so a test can read the
  // title that was set.
  const open = async (context?: object) => {
    const navigation = { setOptions: jest.fn() };
    await render(<InformationScreen navigation={navigation} route={{ params: { primaryKey: 'x', context } }} />);
    return navigation;
  };

  test.each([
    [undefined, 'Brindova'],
    [{ title: '' }, 'Brindova'],
    [{ title: 'Buyer Premium' }, 'Buyer Premium'],
  ])('context %j titles the header %j', async (context, title) => {
    const navigation = await open(context);
    // Looks at the last call, so the test does not depend on how often the title is set.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title });
  });

  test('the body and a Learn More link that calls back', async () => {
    const learnMore = jest.fn();
    await open({ mainBody: <RNText>Premium explained</RNText>, learnMoreOnPressCallback: learnMore });
    expect(screen.getByText('Premium explained')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('test_id_information_screen_learn_more'));
    expect(learnMore).toHaveBeenCalled();
  });

  test('without a callback there is no Learn More link', async () => {
    await open({ mainBody: <RNText>Body</RNText> });
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Learn More')).toBeNull();
  });
});

describe('small views', () => {
  test('LegalFooterView on the property page has its test id and opens its links outside', async () => {
    // Answers that the address can be opened, so that the press can go on to Linking.openURL.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await render(<LegalFooterView screenName="PDP" />);
    expect(screen.getByTestId('test_id_PDP_legal_footer_view')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('test_id_legal_footer_tx_line')).toHaveTextContent(
      'TREC: Information About Brokerage Services; Texas Consumer Protection Notice',
    );
    // Fixes the labels and their order but leaves the licence number and broker name open, so new
    // values do not break the test.
    expect(screen.getByTestId('test_id_legal_footer_licence_line')).toHaveTextContent(
      /^California DRE # .+; WV: .+, Broker$/,
    );
    await fireEvent.press(screen.getByTestId('test_id_legal_footer_ny_fair_housing'));
    // Waits because the link is opened asynchronously, after the press has returned.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('fair-housing')));
  });

  test('ActionMessageView draws its message in its colour', async () => {
    await render(<ActionMessageView message="Code sent" color="#2E7D45" />);
    expect(screen.getByTestId('action_error_message')).toHaveTextContent('Code sent');
    // The size 13 is what FontSize.footnote must come to on screen.
    expect(screen.getByTestId('action_error_message')).toHaveStyle({ color: '#2E7D45', fontSize: 13 });
  });
});
