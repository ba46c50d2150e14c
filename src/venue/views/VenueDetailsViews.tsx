/*
 * Draws the pieces of a venue's details: address, action buttons, auction times, what to bring and
 * the support contact. The views hold no state and read no store; they receive a venue or
 * ready-made strings as props and report presses through callbacks, or hand them to the calendar,
 * phone and map helpers. A missing field usually removes its button or row rather than leaving it
 * blank, so the caller decides much of the layout by what it passes. The style sheet at the end is
 * shared by all the views and gives the sections the same side padding.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appContactNumbers } from '../../config';
import { type Venue } from '../../search';
import { mapLinks } from '../../search/later';
import { callPhoneNumber, createLogger, formatVenueAddress } from '../../shared';
import { openCalendarWithVenueAuctionDateTime, openCalendarWithVenueRegistrationTime } from '../../shared/later';
import { Button, CallButton, Color, Divider, FontWeight, IconName, ListItem, Spacing, Text } from '../../uiKit';

const logger = createLogger('mobile:VenueDetailsScreen');

/**
 * Taken from Venue by index, so a change to the address shape there reaches these props and
 * openDirections without an edit here.
 */
type VenueAddress = Venue['venue_address'];

/**
 * Writes the name and the formatted address in one Text, parted by a line break, so a single test
 * ID covers both. The address may be undefined and is handed to the formatter as it is.
 */
export function VenueAddressDetails({
  title,
  venueName,
  venueAddress,
}: {
  title: string;
  venueName: string;
  venueAddress?: VenueAddress;
}) {
  return (
    <View style={styles.block}>
      <Text role="subhead" weight={FontWeight.bold} testID="test_id_venue_details_address_title">
        {title}
      </Text>
      <Text role="footnote" testID="test_id_venue_details_address_subtitle">
        {`${venueName}\n${formatVenueAddress({ venueAddress })} `}
      </Text>
    </View>
  );
}

/**
 * One cell of the button row. The title is also the accessibility label, so a title that changes
 * with state, such as "Registration" turning into "Registered", is announced without further work.
 */
function ButtonItem(props: {
  title: string;
  iconName: string;
  iconColor?: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.buttonItem}>
      <Button
        role="navigation"
        direction="column"
        title={props.title}
        iconName={props.iconName}
        iconColor={props.iconColor}
        fontSize={12}
        testID={props.testID}
        accessibilityLabel={props.title}
        onPress={props.onPress}
      />
    </View>
  );
}

/**
 * Two buttons are always drawn and the third depends on the venue's data. Each cell has flex 1, so
 * two or three buttons share the width evenly. A venue without a listing count reads "0
 * Properties".
 */
export function VenueDetailsButtonItems({
  venue,
  isUserRegistered,
  handleDirectionsPress,
  handlePropertiesPress,
  handleRegistrationPress,
}: {
  venue: Partial<Venue>;
  isUserRegistered: boolean;
  handleDirectionsPress: () => void;
  handlePropertiesPress: () => void;
  handleRegistrationPress: () => void;
}) {
  const schedule = venue.venue_schedule;
  // Three things must hold together: a local bid start, a registration time and an auctioneer flag
  // that is exactly true, so a missing configuration counts as no. isUserRegistered plays no part
  // here: it changes the button's title, icon and colour, and a registered user still gets no
  // button when one of the three is absent.
  const offersRegistration = Boolean(
    schedule?.bid_start_local_time &&
    schedule.registration_time &&
    venue.venue_configuration?.brindova_auctioneer === true,
  );
  return (
    <View style={styles.buttons}>
      <ButtonItem
        title="Direction"
        iconName={IconName.locationDotLight}
        testID="test_id_venue_details_direction_button"
        onPress={handleDirectionsPress}
      />
      <ButtonItem
        title={`${venue.listing_count ?? 0} Properties`}
        iconName={IconName.houseChimneyLight}
        testID="test_id_venue_details_properties_button"
        onPress={handlePropertiesPress}
      />
      {offersRegistration ? (
        <ButtonItem
          title={isUserRegistered ? 'Registered' : 'Registration'}
          iconName={isUserRegistered ? IconName.userCheckLight : IconName.userPlusLight}
          iconColor={isUserRegistered ? Color.success : undefined}
          testID="test_id_venue_details_registered_button"
          onPress={handleRegistrationPress}
        />
      ) : null}
    </View>
  );
}

function SectionTitle({ title, testID }: { title: string; testID: string }) {
  return (
    <>
      <Text role="title2" testID={testID} style={styles.sectionTitle}>
        {title}
      </Text>
      <Divider />
    </>
  );
}

/**
 * The divider sits above the row, not below it. Rows can therefore be left out freely, and the
 * parent closes the list with one last divider. Only the time on the right is pressable; its label
 * joins title and time, as in "Add Registration at 9:00 AM to the calendar".
 */
function TimeRow(props: {
  title: string;
  time: string;
  rowTestID: string;
  buttonTestID: string;
  textTestID: string;
  onPress: () => void;
}) {
  return (
    <>
      <Divider />
      <ListItem
        testID={props.rowTestID}
        title={props.title}
        rightSlot={() => (
          <TouchableOpacity
            testID={props.buttonTestID}
            accessibilityRole="button"
            accessibilityLabel={`Add ${props.title} at ${props.time} to the calendar`}
            onPress={props.onPress}
          >
            <Text role="body" color={Color.blue} testID={props.textTestID}>
              {props.time}
            </Text>
          </TouchableOpacity>
        )}
      />
    </>
  );
}

/**
 * The times arrive as display text, and an empty string hides its row, which is what
 * formatVenueTime returns for an absent or malformed time. The date row is drawn even when its
 * text is empty. Pressing a time passes the venue itself to the calendar helper, not the text
 * shown, so the strings and the venue must describe the same auction.
 */
export function VenueAuctionDetailsView({
  bidStartDateTime,
  registrationTime,
  bidStartLocalTime,
  foreclosureDescription,
  venue,
}: {
  bidStartDateTime: string;
  registrationTime: string;
  bidStartLocalTime: string;
  foreclosureDescription: string;
  venue: Partial<Venue>;
}) {
  // The props allow a partial venue while the calendar helpers declare their own parameter type.
  // The cast satisfies the compiler for both helpers and checks nothing at run time, so fields may
  // still be missing when they are called.
  const calendarVenue = venue as Parameters<typeof openCalendarWithVenueRegistrationTime>[0];
  return (
    <View style={styles.block}>
      <SectionTitle title="Reviziv Details" testID="test_id_auction_details_section_title_text" />
      <View style={styles.item}>
        <Text role="subhead" weight={FontWeight.bold} testID="test_id_auction_type_title_text">
          Reviziv type
        </Text>
        <Text role="subhead" testID="test_id_foreclosure_description_text">
          {foreclosureDescription}
        </Text>
      </View>
      <Divider />
      <ListItem testID="test_id_date_and_time_list_item" title="Date & Time" rightSlot={bidStartDateTime} />
      {registrationTime ? (
        <TimeRow
          title="Registration"
          time={registrationTime}
          rowTestID="test_id_registration_time_list_item"
          buttonTestID="test_id_registration_time_button"
          textTestID="test_id_registration_time_text"
          onPress={() => openCalendarWithVenueRegistrationTime(calendarVenue)}
        />
      ) : null}
      {bidStartLocalTime ? (
        <TimeRow
          title="Reviziv"
          time={bidStartLocalTime}
          rowTestID="test_id_auction_time_list_item"
          buttonTestID="test_id_auction_time_button"
          textTestID="test_id_auction_time_text"
          onPress={() => openCalendarWithVenueAuctionDateTime(calendarVenue)}
        />
      ) : null}
      <Divider />
    </View>
  );
}

/**
 * The id is built into the test IDs, so "funds" gives test_id_venue_bring_funds_title_text;
 * renaming an id renames those. Without a footer no third Text is drawn, and the gap between lines
 * leaves no empty space for it.
 */
function BringItem(props: { title: string; subtitle: string; id: string; footer?: string }) {
  return (
    <View style={styles.item}>
      <Text role="subhead" weight={FontWeight.bold} testID={`test_id_venue_bring_${props.id}_title_text`}>
        {props.title}
      </Text>
      <Text role="subhead" testID={`test_id_venue_bring_${props.id}_subtitle_text`}>
        {props.subtitle}
      </Text>
      {props.footer ? (
        <Text role="subhead" style={styles.footer} testID={`test_id_venue_bring_${props.id}_footer_text`}>
          {props.footer}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The content is fixed and takes nothing from the venue, so it reads the same for each one.
 */
export function VenueDetailsBringView() {
  return (
    <View style={styles.block}>
      <SectionTitle title="What to Bring" testID="test_id_venue_bring_section_title_text" />
      <BringItem id="id" title="ID" subtitle="Bring government-issued identification." />
      <BringItem
        id="funds"
        title="Funds"
        subtitle="Bring acceptable funds as stated on property details page."
        footer="Cash only. Financing not accepted."
      />
    </View>
  );
}

export function VenueDetailsContact() {
  // The number is looked up at the press, not at render. The fallback comes before String()
  // because String(undefined) would pass the word "undefined" on as a number. A rejected call ends
  // here as a logged warning; without the catch it would be an unhandled rejection.
  const call = () => {
    const number = appContactNumbers.BIDDER_SUPPORT_NUMBER;
    callPhoneNumber(String(number ?? '')).catch((error: unknown) => logger.warn('call failed', error));
  };
  return (
    <View style={styles.block}>
      <SectionTitle title="Contact" testID="test_id_venue_contact_section_title_text" />
      <ListItem
        testID="test_id_venue_details_contact_view_customer_service_list_item"
        title="Customer Service"
        description="for Bidders"
        rightSlot={() => (
          <CallButton
            testID="test_id_venue_details_contact_view_customer_service_call_button"
            accessibilityLabel="customer_service_button"
            onPressCallback={call}
          />
        )}
      />
    </View>
  );
}

/**
 * Uses the same formatter as the address block, so the map is asked for the address text the user
 * sees, without the venue name.
 */
export const openDirections = (venueAddress: VenueAddress) =>
  mapLinks.handleMapRouteAction(formatVenueAddress({ venueAddress }));

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.medium1, paddingVertical: Spacing.small1 },
  buttons: { flexDirection: 'row', paddingVertical: Spacing.small1, gap: Spacing.small1 },
  buttonItem: { flex: 1, alignItems: 'center' },
  sectionTitle: { marginTop: Spacing.medium1, marginBottom: Spacing.small1 },
  item: { paddingVertical: Spacing.small1, gap: Spacing.small3 },
  footer: { marginTop: Spacing.small1 },
});
