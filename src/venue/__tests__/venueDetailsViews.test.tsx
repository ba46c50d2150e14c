/*
 * Mounts the venue buttons row and the address block inside the app's providers and checks what a
 * user would read there. `buttonsOf` renders the row with handlers that do nothing, so the cases
 * differ only in the venue and the registered flag. The assertions look things up through the
 * global `screen`, which stands for the latest render, so each render has to be awaited before
 * anything is queried.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { Venue } from '../../search';
import { renderWithProviders } from '../../testing';
import { VenueAddressDetails, VenueDetailsButtonItems } from '../views/VenueDetailsViews';

const REGISTRATION = 'test_id_venue_details_registered_button';
const schedule = { bid_start_local_time: '10:00:00', registration_time: '09:30 AM' };

async function buttonsOf(venue: Partial<Venue>, isUserRegistered = false) {
  const noop = () => undefined;
  await renderWithProviders(
    <VenueDetailsButtonItems
      venue={venue}
      isUserRegistered={isUserRegistered}
      handleDirectionsPress={noop}
      handlePropertiesPress={noop}
      handleRegistrationPress={noop}
    />,
  );
}

describe('the venue buttons row', () => {
  // Registration is offered only when three things hold together: a registration time, a local
  // start time and a true auctioneer flag. The first row has all three, and each later row takes
  // away one of them, so a failing row points at the condition that broke.
  test.each([
    [
      'a sale the marketplace runs',
      { venue_schedule: schedule, venue_configuration: { brindova_auctioneer: true } },
      true,
    ],
    [
      'no registration time',
      {
        venue_schedule: { ...schedule, registration_time: undefined },
        venue_configuration: { brindova_auctioneer: true },
      },
      false,
    ],
    [
      'no local start time',
      {
        venue_schedule: { ...schedule, bid_start_local_time: undefined },
        venue_configuration: { brindova_auctioneer: true },
      },
      false,
    ],
    [
      'a sale run by another party',
      { venue_schedule: schedule, venue_configuration: { brindova_auctioneer: false } },
      false,
    ],
    ['no venue configuration', { venue_schedule: schedule }, false],
  ])('with %s offers registration: %p', async (_name, venue, offered) => {
    await buttonsOf(venue as Partial<Venue>);
    // `queryByTestId` gives null for an absent button where `getByTestId` would throw, so one line
    // serves both the offered and the not offered rows.
    expect(screen.queryByTestId(REGISTRATION) !== null).toBe(offered);
  });

  test.each([
    [true, 'Registered'],
    [false, 'Registration'],
  ])('a registered user (%p) reads %s', async (registered, text) => {
    await buttonsOf(
      { venue_schedule: schedule, venue_configuration: { brindova_auctioneer: true } } as Partial<Venue>,
      registered,
    );
    // Neither word contains the other, so the two rows cannot pass for each other even if the text
    // were matched in part.
    expect(screen.getByTestId(REGISTRATION)).toHaveTextContent(text);
  });

  test('an empty venue shows 0 properties, an empty title and the address lines of a line break and a space', async () => {
    await buttonsOf({});
    expect(screen.getByTestId('test_id_venue_details_properties_button')).toHaveTextContent('0 Properties');
    await renderWithProviders(<VenueAddressDetails title="" venueName="" venueAddress={undefined} />);
    expect(screen.getByTestId('test_id_venue_details_address_title')).toHaveTextContent(/^$/);
    // The raw `children` are compared because text matchers trim and collapse white space, which
    // would hide the line break and the space.
    expect(screen.getByTestId('test_id_venue_details_address_subtitle').props.children).toBe('\n ');
  });
});
