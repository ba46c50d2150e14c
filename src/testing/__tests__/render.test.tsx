/*
 * Checks the helper that renders one screen alone: a small probe screen prints a route param and a
 * store value, so one text shows that both arrived. A second test covers the numbering of listing
 * records.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { type AppParamList, createAppStore, type RootState } from '../../app';
import { ModalController } from '../../uiKit';
import { fakeListing, renderScreen } from '../index';

function VenueProbe({ route }: StackScreenProps<AppParamList, 'VenueDetailsScreen'>) {
  const skipped = useSelector((state: RootState) => state.app.skipLaunchControlPage);
  return <Text testID="probe">{`${route.params.primaryKey} ${String(skipped)}`}</Text>;
}

test('a screen rendered alone gets its route params, the preloaded store and the modal host', async () => {
  // Begins with the app slice of a fresh store and changes one field, so the preloaded slice is
  // complete.
  const app = { ...createAppStore().getState().app, skipLaunchControlPage: true };
  await renderScreen('VenueDetailsScreen', VenueProbe, { primaryKey: 'V7' }, { preloadedState: { app } });
  expect(screen.getByTestId('probe')).toHaveTextContent('V7 true');
  await act(async () => ModalController.showModal({ subtitle: 'Hello' }));
  expect(await screen.findByText('Hello')).toBeTruthy();
});

test('record numbers restart with every test', () => {
  // L1 holds only if the sequence was reset before this test; the next call then takes L2,
  // whatever fields it overrides.
  expect(fakeListing().listing_id).toBe('L1');
  expect(fakeListing({ formatted_address: 'Elsewhere' })).toMatchObject({
    listing_id: 'L2',
    formatted_address: 'Elsewhere',
  });
});
