/*
 * Presses the county-site button of the live auction view with the disclaimer already stored as
 * read, and checks what reaches `Linking.openURL`. The stack holds only the "PDP" route, so the
 * address has to open from the press itself, without the notice screen. An http address is
 * expected as https, and one that is not a web address must open nothing.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AppParamList } from '../../../app';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { fakeLiveTrusteeListing, renderWithProviders } from '../../../testing';
import { PDPAuctionViewLive } from '../../views/sections/PDPAuctionViewLive';

const Stack = createStackNavigator<AppParamList>();

describe('the bid-at-county-site action once the notice was ticked away', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['http://county.example/sale', 'https://county.example/sale'],
    ['https://county.example/sale', 'https://county.example/sale'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('opens %s as %s', async (url, opened) => {
    await keyValueStorage.setItem('@hasReadBidCountySiteDisclaimer', 'true');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The platform claims it can open everything, so a refusal has to come from the app's own
    // check of the address.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const listing = fakeLiveTrusteeListing({
      listing_configuration: { is_third_party_online: true },
      venue: { venue_url: url },
    });
    function Host() {
      return <PDPAuctionViewLive listing={listing} />;
    }
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="PDP" component={Host} />
      </Stack.Navigator>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('test_id_button_bid_county_site'));
      // Waiting inside `act` lets the promises started by the press settle. Without it, the "not
      // called" cases could pass merely by looking too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });
});
