import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { renderScreen } from '../../../testing';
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

// An 800-point page whose lower 300 points the keyboard covers once it is up.
const PAGE = { x: 0, y: 0, width: 390, height: 800 };
const KEYBOARD = { screenX: 0, screenY: 500, width: 390, height: 300 };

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
    const scroll = screen.getByTestId(scrollId);
    expect(screen.getByTestId('test_id_bid_field')).toBeTruthy();
    expect(scroll).toHaveProp('keyboardShouldPersistTaps', 'handled');
    if (Platform.OS === 'ios') {
      expect(scroll).toHaveProp('automaticallyAdjustKeyboardInsets', true);
      // Nothing else makes room, or the gap would be there twice.
      expect(screen.queryByTestId(`${scrollId}_keyboard_avoiding`)).toBeNull();
      return;
    }
    const avoiding = screen.getByTestId(`${scrollId}_keyboard_avoiding`);
    const room = () => StyleSheet.flatten(avoiding.props.style)?.paddingBottom ?? 0;
    await act(async () => fireEvent(avoiding, 'layout', { persist: () => undefined, nativeEvent: { layout: PAGE } }));
    expect(room()).toBe(0);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { duration: 0, easing: 'keyboard', endCoordinates: KEYBOARD });
    });
    expect(room()).toBe(KEYBOARD.height);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', { duration: 0, easing: 'keyboard', endCoordinates: KEYBOARD });
    });
    expect(room()).toBe(0);
  });
});
