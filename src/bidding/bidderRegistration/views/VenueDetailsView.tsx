/*
 * Shows a venue's title, auction date and two times, each time being a button that opens the
 * calendar. The schedule inside the venue supplies all three values, and clockText brings the
 * times, stored in two different formats, to one form. Each button hands the calendar helper the
 * whole venue and not the text it displays, so changing a label does not change the calendar
 * entry.
 */
import moment from 'moment';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Venue } from '../../../search';
import { formatDate } from '../../../shared';
import { openCalendarWithVenueAuctionDateTime, openCalendarWithVenueRegistrationTime } from '../../../shared/later';
import { Color, Divider, FontSize, Icon, IconName, IconSize, Spacing, Text } from '../../../uiKit';

// A schedule time read in its own format and written as the buyer reads times.
const clockText = (value: string | undefined, format: string) => {
  // The true asks moment for strict parsing, so the text must match the format exactly. With
  // HH:mm:ss, 13:30:00 becomes 1:30 PM, while 13:30 is invalid and gives an empty string, as does
  // a missing value.
  const time = moment(value ?? '', format, true);
  return time.isValid() ? time.format('h:mm A') : '';
};

/**
 * The text doubles as the start of the spoken label, so a screen reader hears the time followed by
 * what pressing does.
 */
function DateButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.dateButton}
      accessibilityRole="button"
      accessibilityLabel={`${text}, add to calendar`}
      onPress={onPress}
    >
      <Text color={Color.info} size={FontSize.footnote} testID="test_id_bidder_profile_venue_date_time">
        {text}
      </Text>
      <Icon name={IconName.calendarLight} color={Color.info} size={IconSize.medium1} testID="calendar" />
    </Pressable>
  );
}

export function VenueDetailsView({ venue }: { venue: Venue }) {
  const schedule = venue.venue_schedule;
  // The calendar helpers are given a copy whose venue_id is text; the spread leaves the caller's
  // venue untouched.
  const calendarVenue = { ...venue, venue_id: String(venue.venue_id) };
  // The schedule may be absent. The date line is then empty, and each button keeps its prefix with
  // no time after it.
  return (
    <View style={styles.block}>
      <Text size={FontSize.title2} textAlign="center">
        {venue.venue_title ?? ''}
      </Text>
      <Text color={Color.gray} size={FontSize.footnote} testID="test_id_bidder_profile_venue_date">
        {schedule?.bid_start_date_time ? formatDate('ddd, MMM DD, yyyy', schedule.bid_start_date_time, true) : ''}
      </Text>
      <DateButton
        text={`Registration: ${clockText(schedule?.registration_time, 'hh:mm A')}`}
        onPress={() => openCalendarWithVenueRegistrationTime(calendarVenue)}
      />
      <DateButton
        text={`Reviziv: ${clockText(schedule?.bid_start_local_time, 'HH:mm:ss')}`}
        onPress={() => openCalendarWithVenueAuctionDateTime(calendarVenue)}
      />
      <View style={styles.divider}>
        <Divider />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', backgroundColor: Color.white, paddingTop: Spacing.medium1, gap: Spacing.small1 },
  dateButton: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small2, minHeight: 32 },
  divider: { width: '85%', paddingTop: Spacing.small1 },
});
