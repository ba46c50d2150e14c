import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing';
import { OnlinePlaceBidScreen } from '../screens/OnlinePlaceBidScreen';

jest.mock('../screens/useOnlineListingOnFocus', () => ({
  useOnlineListingOnFocus: () => jest.requireActual('../../../testing').fakeListing({ listing_id: 'L7' }),
}));
jest.mock('../views/ReoPlaceBidLayout', () => ({ ReoPlaceBidLayout: () => null }));
jest.mock('../views/OnlinePlaceBidFooter', () => ({ OnlinePlaceBidFooter: () => null }));

test('the place-bid page scrolls its bid field above the keyboard', async () => {
  await renderScreen('OnlinePlaceBid', OnlinePlaceBidScreen, { primaryKey: 'L7' });
  expect(screen.getByTestId('test_id_reo_place_bid_scroll_view')).toHaveProp('automaticallyAdjustKeyboardInsets', true);
});
