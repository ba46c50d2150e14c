import { screen } from '@testing-library/react-native';
import moment from 'moment';

import { fakeListing, renderWithProviders } from '../../../testing';
import { PropertyDetails } from '../views/RegisterViews';

test("the registration's property block gives the auction's end in local time, its hour included", async () => {
  // A UTC text, as the marketplace sends it; its date is the next day west of UTC.
  const end_date = moment('2024-03-04T21:15:00').toISOString();
  const listing = fakeListing({ auction: { ...fakeListing().auction, end_date } });
  await renderWithProviders(<PropertyDetails testIdPrefix="register" listing={listing} />, { navigation: false });
  expect(screen.getByTestId('register_auction_end_date')).toHaveTextContent('Reviziv Ends Mar 04, 2024 09:15 PM');
});
