/*
 * Draws the results of a venue search as cards that lead to a venue's details or to directions.
 * VenueSearch reads the venues and the loading flag from the store's search section and chooses
 * between a status view and the list. Each list item goes to VenueCard, which takes what it shows
 * from the venue passed in and hands taps to the navigation and map helpers. Neither component
 * dispatches to the store, so a new result appears here once the store holds it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formatVenueAddress, formatVenueStartDateTime, useNavigationSharedVenueDetailsScreen } from '../../shared';
import { Color, DateFormat, Divider, Icon, Spacing, Text, TextRole } from '../../uiKit';
import { Badge, ScrollList, ScrollListDefaultView } from '../../uiKit/later';
import { trackForeclosureAuctionClick } from '../analytics';
import { handleMapRouteAction } from '../mapLinks/mapLinks';
import type { SearchSectionState } from '../store/sections';
import type { Venue } from '../venues/venueSearch';
import { useScrollBarVisibility } from './ListSearch';

/**
 * The testID is a prefix to which the card's parts add their own endings, so test_id_venue_card_0
 * gives test_id_venue_card_0_venue_title_text. A missing title shows as empty text and a missing
 * listing count as 0.
 */
export function VenueCard({ venue, testID = 'test_id_venue_card' }: { venue: Venue; testID?: string }) {
  const { navigateToSharedVenueDetailsScreen } = useNavigationSharedVenueDetailsScreen();
  // One string serves as the visible text, the spoken label and the map destination, so a change
  // to its format reaches all three.
  const address = formatVenueAddress({ shouldHideZip: true, venueAddress: venue.venue_address });
  const open = () => {
    // The tracking call is not awaited, so navigation goes ahead while it is pending, and a
    // rejection is only logged. A venue without an event reports an empty code.
    trackForeclosureAuctionClick(venue.event?.event_code ?? '').catch((error: unknown) => console.warn(error));
    navigateToSharedVenueDetailsScreen(String(venue.venue_id));
  };
  // The card opens the venue and its address opens directions: two controls side by side, since a
  // control inside another is out of reach for screen readers. The badges open the venue on a tap too.
  return (
    <View style={styles.card}>
      <Pressable testID={`${testID}_view`} accessibilityRole="button" onPress={open} style={styles.part}>
        <Text role={TextRole.callout} weight="700" testID={`${testID}_venue_title_text`}>
          {venue.venue_title ?? ''}
        </Text>
        <Text role={TextRole.subhead} color={Color.gray} testID={`${testID}_venue_schedule_text`}>
          {formatVenueStartDateTime(DateFormat.MMMM_D_yyyy, venue)}
        </Text>
      </Pressable>
      <Pressable
        testID={`${testID}_venue_address_button`}
        accessibilityRole="link"
        accessibilityLabel={`Directions to ${address}`}
        onPress={() => handleMapRouteAction(address)}
        style={styles.address}
      >
        <Icon name="location-dot" color={Color.blue} size={14} />
        <Text role={TextRole.subhead} color={Color.blue} numberOfLines={1} testID={`${testID}_venue_address_text`}>
          {address}
        </Text>
      </Pressable>
      <Pressable accessible={false} focusable={false} onPress={open} style={styles.badges}>
        <View testID={`${testID}_listing_count_badge`}>
          <Badge role="info" text={String(venue.listing_count ?? 0)} iconName="house-chimney-window" />
        </View>
        <View testID={`${testID}_in_person_badge`}>
          <Badge text="In-Person Reviziv" />
        </View>
      </Pressable>
    </View>
  );
}

export function VenueSearch() {
  const venues = useSelector((state: { search: SearchSectionState }) => state.search.venuesResult);
  const loading = useSelector((state: { search: SearchSectionState }) => state.search.venueSearchLoading);
  const scroll = useScrollBarVisibility();
  // Loading wins over results: venues from an earlier search give way to the "Searching..." view
  // until the flag drops. An empty result that is not loading shows "No Matching Auctions", also
  // before a first search. Row keys come from venue_id, which must therefore be unique in the
  // list, while test ids follow the row's position.
  return (
    <View style={styles.fill}>
      <Divider />
      {loading || venues.length === 0 ? (
        <ScrollListDefaultView title={loading ? 'Searching...' : 'No Matching Auctions'} isLoading={loading} />
      ) : (
        <ScrollList
          data={venues}
          keyExtractor={(venue) => String(venue.venue_id)}
          accessibilityLabel="venue_search_result_list"
          testID="test_id_venue_search_result_list"
          renderItem={({ item, index }) => (
            <View testID={`test_id_venue_card_view_${index}`} style={styles.row}>
              <VenueCard venue={item} testID={`test_id_venue_card_${index}`} />
            </View>
          )}
          {...scroll}
        />
      )}
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and elevation draws it on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: Spacing.medium1, paddingTop: Spacing.medium1 },
  card: {
    backgroundColor: Color.white,
    borderRadius: 8,
    padding: Spacing.medium1,
    gap: Spacing.small2,
    shadowColor: Color.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  part: { gap: Spacing.small2 },
  address: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small3 },
  badges: { flexDirection: 'row', gap: Spacing.small1 },
});
