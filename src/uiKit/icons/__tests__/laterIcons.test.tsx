import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icon } from '../Icon';
import { IconName, initIconLibrary } from '../iconRegistry';
import { loadLaterIconSets } from '../laterIconSets';

// As in the web export: the icons the first screen does not draw come in a chunk of their own, which
// this test lets in when it chooses.
jest.mock('../laterIconSets', () => {
  const later = jest.requireActual('../iconSets.later.generated');
  let letIn: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (letIn = resolve));
  return {
    laterIconSets: undefined,
    loadLaterIconSets: jest.fn(() =>
      arrived.then(() => ({ light: later.LATER_LIGHT, regular: later.LATER_REGULAR, solid: later.LATER_SOLID })),
    ),
    letIn: () => letIn(),
  };
});
const { letIn } = jest.requireMock<{ letIn: () => void }>('../laterIconSets');

beforeAll(() => initIconLibrary());

test('the first screen draws its icons at once and asks for no other icons', async () => {
  await render(
    <>
      <Icon name={IconName.heartLight} testID="heart" />
      <Icon name="magnifying-glass-light" testID="search" />
      <Icon name="definitely-not-an-icon" testID="unknown" />
    </>,
  );
  expect(screen.getByTestId('heart')).toBeTruthy();
  expect(screen.getByTestId('search')).toBeTruthy();
  expect(screen.queryByTestId('unknown')).toBeNull();
  expect(loadLaterIconSets).not.toHaveBeenCalled();
});

test('an icon from later in the sets is drawn once they are in, with one load for every such icon', async () => {
  await render(
    <>
      <Icon name={IconName.gavel} testID="gavel" />
      <Icon name="file-pdf" testID="pdf" />
      <Icon name={IconName.heartLight} maskName={IconName.circleSolid} testID="masked" />
    </>,
  );
  expect(screen.queryByTestId('gavel')).toBeNull();
  expect(screen.queryByTestId('pdf')).toBeNull();
  // Until its mask comes, the heart is drawn whole.
  const hasMask = () => JSON.stringify(screen.toJSON()).includes('RNSVGMask');
  expect(hasMask()).toBe(false);
  expect(loadLaterIconSets).toHaveBeenCalledTimes(1);

  await act(async () => letIn());
  expect(screen.getByTestId('gavel')).toBeTruthy();
  expect(screen.getByTestId('pdf')).toBeTruthy();
  // The mask came with the later icons too: the heart is cut out of the circle.
  expect(hasMask()).toBe(true);
  expect(loadLaterIconSets).toHaveBeenCalledTimes(1);
});
