/*
 * Drives the map search screen through a controllable map: camera calls are read back, and region
 * changes and marker presses are fired by hand. A small host component holds the selected listing
 * and the loading flag, so the screen reacts to its own changes as it would under a real parent.
 * The tests cover how results are framed, when the area search is offered, and what a marker press
 * or a running search changes on screen. Fake timers let them step over the time in which a camera
 * move counts as the app's own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Listing } from '../../keelwork';
import { mapTestControls } from '../../platform/map';
import { fakeListing, renderWithProviders } from '../../testing';
import MapSearch from '../screens/MapSearch';

const at = (listing_id: string, lat: number, lon: number) =>
  fakeListing({
    listing_id,
    primary_property: { summary: { address: { coordinates: { lat, lon } } } },
  } as Partial<Listing>);
const TAMPA = at('A', 27.95, -82.46);
const ORLANDO = at('B', 28.54, -81.38);
type Results = { total_count: number; content: Listing[] };
const noop = () => undefined;

// The map of the Search screen, holding its selection as the screen's container does.
async function showMap(searchResults: Results, isLoading = false) {
  const triggerSearchThisArea = jest.fn();
  // Host puts its start function in here while rendering, which lets a test switch loading on from
  // outside the component.
  const search: { start?: () => void } = {};
  function Host() {
    const [selectedListing, setSelectedListing] = useState<Listing | null>(null);
    const [loading, setLoading] = useState(isLoading);
    search.start = () => setLoading(true);
    return (
      <MapSearch
        isListingSearch
        isMapView
        searchFailed={false}
        retrySearch={noop}
        propertySearchType="Other"
        searchBarFocused={false}
        selectedListing={selectedListing}
        setSelectedListing={setSelectedListing}
        triggerSearchThisArea={triggerSearchThisArea}
        displayFiltersScreen={noop}
        displaySaveSearchDialog={noop}
        searchResults={searchResults}
        isLoading={loading}
      />
    );
  }
  await renderWithProviders(<Host />);
  // The test renderer computes no layout, so the size of the map is delivered by hand.
  await fireEvent(screen.getByTestId('test_id_map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  // startSearch wraps the state change in act, so the screen is drawn again before the next
  // assertion.
  return { triggerSearchThisArea, startSearch: () => act(async () => search.start?.()) };
}
/**
 * Reports a finished region change, the same event whether a user or the app moved the map; the
 * screen has to tell the two apart itself.
 */
const pan = () =>
  act(() =>
    mapTestControls.fireRegionChangeComplete({ latitude: 30, longitude: -90, latitudeDelta: 2, longitudeDelta: 2 }),
  );
/**
 * The query gives null for a missing button instead of throwing, so it can also assert absence.
 */
const searchThisArea = () => screen.queryByRole('button', { name: 'Search this Area' });

beforeEach(() => {
  // The clock is faked before anything renders, so timers started while mounting also obey
  // advanceTimersByTime. The recorded camera calls are reset so that one test does not read
  // another's.
  jest.useFakeTimers();
  mapTestControls.reset();
});
afterEach(() => jest.useRealTimers());

describe('the map search', () => {
  it('fits the results in view, and offers "Search this Area" only for a move of the user\'s own', async () => {
    const { triggerSearchThisArea } = await showMap({ total_count: 2, content: [TAMPA, ORLANDO] });
    const fits = mapTestControls.cameraCalls().filter((call) => call.kind === 'fitToCoordinates');
    // The last fit is the one that counts, whatever fits came before it while the map was
    // mounting. Its coordinates follow the order of the results.
    expect(fits.at(-1)).toMatchObject({
      coordinates: [
        { latitude: 27.95, longitude: -82.46 },
        { latitude: 28.54, longitude: -81.38 },
      ],
      edgePadding: { top: 80, bottom: 80, left: 40, right: 40 },
    });
    // The camera the app moved does not count; a pan two seconds on does.
    await pan();
    expect(searchThisArea()).toBeNull();
    await act(() => jest.advanceTimersByTime(2000));
    await pan();
    await fireEvent.press(searchThisArea()!);
    expect(triggerSearchThisArea).toHaveBeenCalledWith({
      northEast: expect.objectContaining({ latitude: expect.any(Number) }),
      southWest: expect.objectContaining({ longitude: expect.any(Number) }),
    });
    // Pressing the button withdraws the offer; the next one needs another move.
    expect(searchThisArea()).toBeNull();
  });

  it('centres a single result closely', async () => {
    await showMap({ total_count: 1, content: [TAMPA] });
    expect(
      mapTestControls
        .cameraCalls()
        .filter((call) => call.kind === 'animateToRegion')
        .at(-1),
    ).toMatchObject({
      region: { latitude: 27.95, longitude: -82.46, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      duration: 1000,
    });
  });

  // No result means no camera move to wait for, so the very first pan counts as the user's,
  // without the two seconds needed above.
  it('with no results offers "Search this Area" at the first move', async () => {
    await showMap({ total_count: 0, content: [] });
    await pan();
    expect(searchThisArea()).toBeTruthy();
  });

  it("shows a pressed marker's card until the map is moved", async () => {
    await showMap({ total_count: 2, content: [TAMPA, ORLANDO] });
    // Markers are addressed by listing id, so 'B' selects the Orlando listing.
    await act(() => mapTestControls.fireMarkerPress('B'));
    expect(screen.getByTestId('test_id_property_listing_card_B')).toBeTruthy();
    await pan();
    expect(screen.queryByTestId('test_id_property_listing_card_B')).toBeNull();
  });

  it('reads "Searching..." and offers no area search while a search runs', async () => {
    const { startSearch } = await showMap({ total_count: 0, content: [] });
    await pan();
    // The button is shown first, so its absence below is due to the running search and not to a
    // missing pan.
    expect(searchThisArea()).toBeTruthy();
    await startSearch();
    expect(screen.getByText('Searching...')).toBeTruthy();
    expect(searchThisArea()).toBeNull();
  });
});
