/*
 * Supplies three header blocks for the bidder registration screens: a centred profile heading with
 * fixed wording, a title row ending in a help icon, and a green row that opens with a check mark.
 * All three are stateless and draw only from their props and one shared style sheet, so a change
 * of wording in the last two belongs to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, FontSize, FontWeight, Icon, IconName, IconSize, Spacing, Text, TextRole } from '../../../uiKit';

/**
 * The accessibilityRole of header lets screen readers announce the first line as a heading; the
 * second line stays ordinary text.
 */
export function BidderProfileHeader() {
  return (
    <View style={styles.profileHeader}>
      <Text size={FontSize.title2} textAlign="center" accessibilityRole="header" testID="test_id_bidder_profile_title">
        Bidder Profile
      </Text>
      <Text size={FontSize.footnote} textAlign="center" testID="test_id_bidder_profile_subtitle">
        All fields required to register at in-person auctions
      </Text>
    </View>
  );
}

/**
 * The testID prop names the outer row only. The ids of the title, event and icon are fixed, so two
 * of these rows on one screen can be told apart only by their outer ids.
 */
export function RegistrationTitleView({
  title,
  event,
  testID = 'test_id_title_view',
}: {
  title: string;
  event: string;
  testID?: string;
}) {
  return (
    <View style={styles.titleRow} testID={testID}>
      <View style={styles.grow}>
        <Text size={FontSize.callout} weight={FontWeight.normal} testID="title_view_title_text_bidder_profile">
          {title}
        </Text>
        <Text role={TextRole.footnote} testID="title_view_event_text_bidder_profile">
          {event}
        </Text>
      </View>
      <Icon
        name={IconName.circleQuestionLight}
        color={Color.info}
        size={IconSize.large1}
        testID="title_view_icon_bidder_profile"
      />
    </View>
  );
}

/**
 * The icon comes before the texts here, and it uses the same green as the row's bottom border,
 * which is set in the style sheet; change the two together to keep them matching.
 */
export function RegisterAsBidderHeaderView({ title, event }: { title: string; event: string }) {
  return (
    <View style={styles.registeredRow}>
      <Icon
        name={IconName.circleCheckLight}
        color={Color.brvDarkGreen}
        size={IconSize.large1}
        testID="test_id_bidder_registered"
      />
      <View style={styles.grow}>
        <Text size={FontSize.headline1} weight={FontWeight.bold} testID="test_id_bidder_registered_title_text">
          {title}
        </Text>
        <Text role={TextRole.callout} testID="test_id_bidder_registered_event_text">
          {event}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both rows use grow for their text column. With flex 1 it takes the width the icon leaves, so a
 * long title wraps inside the row and does not push the icon out.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  profileHeader: { alignItems: 'center', backgroundColor: Color.grayExtraLight, padding: Spacing.medium1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.small2,
    backgroundColor: Color.offWhite,
    padding: Spacing.medium1,
  },
  registeredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.small2,
    padding: Spacing.medium1,
    backgroundColor: Color.successLight,
    borderBottomWidth: 2,
    borderBottomColor: Color.brvDarkGreen,
  },
});
