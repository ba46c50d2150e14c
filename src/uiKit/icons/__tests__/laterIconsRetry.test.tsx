/*
 * Checks that a failed load of the later icons is not kept: the first gavel stays undrawn, and a
 * newly mounted one starts a second load and appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icon } from '../Icon';
import { IconName, initIconLibrary } from '../iconRegistry';
import { loadLaterIconSets } from '../laterIconSets';

// As in the web export, with a server that is away for the first request of the later icons' chunk.
jest.mock('../laterIconSets', () => {
  const later = jest.requireActual('../iconSets.later.generated');
  return {
    laterIconSets: undefined,
    loadLaterIconSets: jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/iconSets.later-1.js failed.'))
      .mockResolvedValue({ light: later.LATER_LIGHT, regular: later.LATER_REGULAR, solid: later.LATER_SOLID }),
  };
});

beforeAll(() => initIconLibrary());

test('icons whose chunk failed to arrive are asked for again by the next icon drawn', async () => {
  const first = await render(<Icon name={IconName.gavel} testID="gavel" />);
  // Lets the rejection settle, which clears the shared laterLoad promise; an icon mounted before
  // that would join the failed load.
  await act(async () => undefined);
  expect(screen.queryByTestId('gavel')).toBeNull();
  // A fresh mount is what asks again: while mounted, the icon's effect reruns only when its coming
  // flag changes.
  await first.unmount();

  await render(<Icon name={IconName.gavel} testID="gavel" />);
  await act(async () => undefined);
  expect(loadLaterIconSets).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('gavel')).toBeTruthy();
});
