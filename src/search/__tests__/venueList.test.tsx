/*
 * Renders the venue results from a preloaded store, so no search runs, and checks the empty
 * states, the text on the cards and their two press targets. One venue has every detail filled in
 * and the other lacks a street, schedule and event, to cover the optional parts. The last test
 * swaps the directions handler for a stub and watches the analytics call, which separates opening
 * a venue from asking for directions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../testing';
import * as analytics from '../analytics';
import * as mapLinks from '../mapLinks/mapLinks';
import { VenueSearch } from '../screens/VenueSearch';
import { searchReducer } from '../store/sections';
import type { Venue } from '../venues/venueSearch';

// The venue results as the Search screen shows them in foreclosure mode, after a venue search.
function showVenues(venuesResult: Venue[], venueSearchLoading = false) {
  // The reducer supplies the rest of the search state, so only the two venue fields are set by
  // hand. VenueDetailsScreen is registered as a target for the card's navigation.
  return renderRoutes([{ name: 'Search', component: VenueSearch }, 'VenueDetailsScreen'], {
    preloadedState: { search: { ...searchReducer(undefined, { type: 'init' }), venuesResult, venueSearchLoading } },
  });
}

const courthouse: Venue = {
  venue_id: 31,
  venue_title: 'Travis County Courthouse',
  venue_address: {
    street_number: '1000',
    street_name: 'Guadalupe St',
    municipality: 'Austin',
    country_primary_subdivision: 'TX',
    postal_code: '78701',
  },
  // Midday in UTC: the same day in both test zones.
  venue_schedule: { bid_start_date_time: '2026-06-03T12:00:00Z', bid_start_local_time: '10:00:00' },
  listing_count: 12,
  event: { event_code: 'E-31' },
};
const steps: Venue = {
  venue_id: 32,
  venue_title: 'Harris County Steps',
  venue_address: { municipality: 'Houston', country_primary_subdivision: 'TX', postal_code: '77002' },
  listing_count: 3,
};

describe('the venue list', () => {
  // The list is empty in both rows; the loading flag alone decides which title appears.
  it.each([
    ['while the search runs', true, 'Searching...'],
    ['when it found nothing', false, 'No Matching Auctions'],
  ])('says so %s', async (_name, loading, title) => {
    await showVenues([], loading);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The number in each test id is the venue's position in the list, not its venue_id.
  it('shows each venue with its start, its address without the ZIP code and its listings', async () => {
    await showVenues([courthouse, steps]);
    expect(screen.getByTestId('test_id_venue_card_0_venue_title_text')).toHaveTextContent('Travis County Courthouse');
    // The hour comes from bid_start_local_time, 10:00, and not from the 12:00 UTC timestamp, which
    // supplies the date.
    expect(screen.getByTestId('test_id_venue_card_0_venue_schedule_text')).toHaveTextContent(
      'June 3, 2026 at 10:00 AM',
    );
    expect(screen.getByTestId('test_id_venue_card_0_venue_address_text')).toHaveTextContent(
      '1000 Guadalupe St, Austin, TX',
    );
    expect(screen.getByTestId('test_id_venue_card_0_listing_count_badge')).toHaveTextContent('12');
    // No street, no start: the city and state alone, and an empty schedule line.
    expect(screen.getByTestId('test_id_venue_card_1_venue_address_text')).toHaveTextContent('Houston, TX');
    expect(screen.getByTestId('test_id_venue_card_1_venue_schedule_text')).toHaveTextContent('');
  });

  it('opens the venue from its card, and offers directions from its address without opening it', async () => {
    const clicked = jest.spyOn(analytics, 'trackForeclosureAuctionClick');
    // Stubbed so that the press doesn't try to open a maps app.
    const directions = jest.spyOn(mapLinks, 'handleMapRouteAction').mockImplementation(() => undefined);
    const { route } = await showVenues([courthouse, steps]);

    await fireEvent.press(screen.getByTestId('test_id_venue_card_0_venue_address_button'));
    expect(directions).toHaveBeenCalledTimes(1);
    // Trimmed because only the address is under test, not any space around it.
    expect(directions.mock.calls[0]![0].trim()).toBe('1000 Guadalupe St, Austin, TX');
    // The address button sits within a card that opens the venue, so the route must still be
    // Search after this press.
    expect(route()?.name).toBe('Search');

    await fireEvent.press(screen.getByTestId('test_id_venue_card_0_view'));
    // The numeric venue_id 31 travels as the string "31" in the route params.
    expect(route()).toMatchObject({ name: 'VenueDetailsScreen', params: { primaryKey: '31' } });
    expect(clicked).toHaveBeenCalledWith('E-31');
  });
});
