/*
 * Renders the opt-in box for each stored answer and checks its texts and whether it can be ticked.
 * An undefined answer means never asked, which is distinct from false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OptInBox } from '../optIn/OptInBox';

describe('the text-alert opt-in box', () => {
  it.each([
    [true, ['Look out for Action Item text alerts related to your purchase.'], false],
    [false, ['You previously opted out', 'Text START to 800-555-0107'], false],
    [undefined, ['Sign Up to Receive "Action Item Text Alerts'], true],
  ])('draws the answer %s with its texts, a tick box only when never asked', async (answer, texts, tickBox) => {
    await render(<OptInBox handleUserOptIn={jest.fn()} userOptedIn={answer} />);
    // Special characters and quotes become dots, which match any character, and the unanchored
    // pattern finds a text inside a longer one.
    for (const text of texts)
      expect(screen.getByText(new RegExp(text.replace(/[.*+?^${}()|[\]\\"]/g, '.')))).toBeTruthy();
    expect(screen.queryByTestId('optInBox_tick_box_check_box') !== null).toBe(tickBox);
  });

  it('reports each tick and shows the bank-owned items for another role', async () => {
    const handle = jest.fn();
    // Without userOptedIn the box counts as never asked, so the tick box is there to press.
    await render(<OptInBox handleUserOptIn={handle} role="REO" />);
    expect(screen.getByText(/You've been outbid/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('optInBox_tick_box_check_box'));
    await fireEvent.press(screen.getByTestId('optInBox_tick_box_check_box'));
    expect(handle.mock.calls).toEqual([[true], [false]]);
  });
});
