/*
 * Supplies the building blocks of the registration screens: a section heading, the account and
 * property summaries, and a term with its icon. The account summary reads the user from the store,
 * whereas the others depend on their props alone. The summaries tolerate missing data, so they can
 * be drawn before a user or listing has loaded.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Rounded } from '../../../config';
import type { Listing } from '../../../keelwork';
import { Thumbnail } from '../../../listings/cards';
import { addressFormatterUtils, formatDate } from '../../../shared';
import {
  BadgeSize,
  BadgeStyle,
  Color,
  Divider,
  FontSize,
  FontWeight,
  IconPosition,
  Spacing,
  Text,
  TextRole,
} from '../../../uiKit';
import { Badge } from '../../../uiKit/later';
import { selectUserDetails, type UserRootState } from '../../../user';

const END_DATE_PATTERN = 'MMM DD, yyyy hh:mm A';
const THUMBNAIL_SIZE = 64;

/**
 * The heading band reaches beyond its parent's content on both sides; see the negative margin in
 * the styles. An empty subtitle is treated like a missing one.
 */
export function SectionTitleView({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Text role={TextRole.title3} weight={FontWeight.medium} textAlign="center">
        {title}
      </Text>
      {subtitle ? (
        <Text role={TextRole.footnote} color={Color.gray} textAlign="center">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Only the value carries the test ID, so a test reads the user's data without the label.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text role={TextRole.body} weight={FontWeight.medium}>
        {label}
      </Text>
      <Text role={TextRole.body} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes no user prop: the selector redraws it when the stored details change. Missing fields
 * become empty strings, so the word undefined never appears in a row, though the space between the
 * two names stays.
 */
export function AccountDetails({ testIdPrefix }: { testIdPrefix: string }) {
  const account = useSelector((state: UserRootState) => selectUserDetails(state));
  return (
    <View>
      <SectionTitleView title="Account Details" subtitle="All fields below are required" />
      <DetailRow
        label="Name"
        value={`${account?.first_name ?? ''} ${account?.last_name ?? ''}`}
        testID={`${testIdPrefix}_user_name`}
      />
      <Divider />
      <DetailRow label="Email" value={account?.email ?? ''} testID={`${testIdPrefix}_user_email`} />
      <Divider />
    </View>
  );
}

/**
 * A null listing still renders the whole row. The address, photo and end date are then passed on
 * as undefined, and the helpers and the thumbnail decide what to show.
 */
export function PropertyDetails({ testIdPrefix, listing }: { testIdPrefix: string; listing: Listing | null }) {
  const address = addressFormatterUtils.formatPropertyAddress({
    isTwoLines: true,
    address: listing?.formatted_address,
  });
  return (
    <View style={styles.property}>
      <Thumbnail rounded={Rounded.All} imageUrl={listing?.primary_photo} size={THUMBNAIL_SIZE} />
      <View style={styles.propertyText}>
        <Text role={TextRole.body} weight={FontWeight.bold} testID={`${testIdPrefix}_property_name`}>
          {address}
        </Text>
        <Text role={TextRole.footnote} testID={`${testIdPrefix}_auction_end_date`}>
          {`Reviziv Ends ${formatDate(END_DATE_PATTERN, listing?.auction?.end_date, true)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows a term as a badge followed by a sentence whose middle part is bold. The bold part is a
 * Text nested in another, which keeps the sentence flowing as one paragraph instead of breaking
 * into blocks.
 */
export function IconTermView({
  title,
  description,
  icon,
}: {
  title: string;
  /**
   * Exactly three parts: before, bold and after. The spaces around the bold part are added when
   * drawing, so the parts should come without them: "Pay", "5%" and "today" read "Pay 5% today".
   */
  description: readonly [string, string, string];
  icon: string;
}) {
  // The global flag replaces each space and not just the first, so "Closing Cost Fee" gives
  // test_id_term_item_Closing_Cost_Fee. Changing a title therefore changes its ID, which both the
  // container and the badge receive.
  const testID = `test_id_term_item_${title.replace(/ /g, '_')}`;
  return (
    <View style={styles.term} testID={testID}>
      <View style={styles.badge}>
        <Badge
          text={title}
          iconName={icon}
          iconSize={FontSize.body}
          iconPosition={IconPosition.Leading}
          badgeStyle={BadgeStyle.Unfilled}
          badgeSize={BadgeSize.Large}
          noHorizontalPadding
          testID={testID}
        />
      </View>
      <Text role={TextRole.footnote} color={Color.gray}>
        {`${description[0]} `}
        <Text role={TextRole.footnote} color={Color.gray} weight={FontWeight.bold}>
          {description[1]}
        </Text>
        {` ${description[2]}`}
      </Text>
    </View>
  );
}

/**
 * The negative horizontal margin of sectionTitle cancels a parent padding of Spacing.large1, which
 * lets the band touch the parent's edges. If the padding of the enclosing screen changes, this
 * margin has to change with it.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    backgroundColor: Color.offWhite,
    borderColor: Color.grayExtraLight,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: Spacing.medium3,
    marginHorizontal: -Spacing.large1,
  },
  row: { paddingVertical: Spacing.medium3, gap: Spacing.small3 },
  property: { flexDirection: 'row', gap: Spacing.medium3, paddingVertical: Spacing.medium3 },
  propertyText: { flex: 1, justifyContent: 'center', gap: Spacing.small3 },
  term: { gap: Spacing.small3, paddingVertical: Spacing.small3 },
  badge: { alignSelf: 'flex-start' },
});
