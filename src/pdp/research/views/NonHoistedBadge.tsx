/*
 * Draws one badge as a raised card: an icon on the left, and an uppercase heading above a status
 * line on the right. Missing fields are filled in while drawing, so a title alone is enough.
 */
import { StyleSheet, View } from 'react-native';

import { Color, FontSize, Icon, Text } from '../../../uiKit';
import type { NonHoistedBadgeItem } from '../../utils/badgeFormatters';

// The light variant of the badge's icon: the icon set names it with "-light" appended.
export const lightIconName = (icon: string | null | undefined) => {
  // Empty text counts as missing too, so null, undefined and "" all lead to "check-light". A name
  // such as "home" becomes "home-light", and one that already contains "-light" is returned
  // unchanged.
  const name = icon || 'check';
  return name.includes('-light') ? name : `${name}-light`;
};

// What the card reads of a badge item.
export type NonHoistedBadgeProps = Pick<NonHoistedBadgeItem, 'title'> &
  Partial<Pick<NonHoistedBadgeItem, 'status' | 'description' | 'icon' | 'statusColor'>>;

/**
 * The status stands in for an empty title and for an empty description. A badge with just the
 * title "Pool" reads "POOL" and "Yes"; with the status "Active" added, the second line reads
 * "Active".
 */
export function NonHoistedBadge({ title, status, description, icon, statusColor }: NonHoistedBadgeProps) {
  return (
    <View style={styles.card} testID={`test_id_badge_${title}`}>
      <Icon name={lightIconName(icon)} color={Color.brvDarkGreen} size={24} testID={`${title}_icon`} />
      <View style={styles.texts}>
        <Text size={FontSize.buttonDefault} color={Color.gray}>
          {(title || status || '').toUpperCase()}
        </Text>
        <Text
          size={FontSize.headline1}
          color={statusColor ?? Color.success}
          testID={`test_id_badge_status_label_${title}`}
        >
          {description || status || 'Yes'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 76,
    paddingVertical: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  texts: { flex: 1, gap: 2 },
});
