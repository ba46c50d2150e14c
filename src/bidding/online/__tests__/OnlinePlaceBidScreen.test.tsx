import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { expectKeyboardAware, renderScreen } from '../../../testing';
import { OfferManagementScreen } from '../screens/OfferManagementScreen';
import { OnlinePlaceBidScreen } from '../screens/OnlinePlaceBidScreen';

jest.mock('../screens/useOnlineListingOnFocus', () => ({
  useOnlineListingOnFocus: () => jest.requireActual('../../../testing').fakeListing({ listing_id: 'L7' }),
}));
// Each page's form stands in as its one money field, low on the page.
jest.mock('../views/ReoPlaceBidLayout', () => {
  const { TextInput } = jest.requireActual('react-native');
  return { ReoPlaceBidLayout: () => <TextInput testID="test_id_bid_field" /> };
});
jest.mock('../views/OfferManagementLayout', () => {
  const { TextInput } = jest.requireActual('react-native');
  return { OfferManagementLayout: () => <TextInput testID="test_id_bid_field" /> };
});
jest.mock('../views/OnlinePlaceBidFooter', () => ({ OnlinePlaceBidFooter: () => null }));

// Whether the page's scroll view ends where the keyboard begins, so that it can keep its focused
// field in sight: iOS insets the content itself, Android is given room by padding below the view.
describe.each([
  [
    'the place-bid page',
    () => renderScreen('OnlinePlaceBid', OnlinePlaceBidScreen, { primaryKey: 'L7' }),
    'test_id_reo_place_bid_scroll_view',
  ],
  [
    'the offer page',
    () => renderScreen('OfferManagement', OfferManagementScreen, { primaryKey: 'L7' }),
    'test_id_online_offer_management_scroll_view',
  ],
])('%s keeps its money field above the keyboard', (_page, open, scrollId) => {
  it(`on ${Platform.OS}`, async () => {
    await open();
    expect(screen.getByTestId('test_id_bid_field')).toBeTruthy();
    await expectKeyboardAware(scrollId);
  });
});
