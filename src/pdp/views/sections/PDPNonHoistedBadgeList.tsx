/*
 * Shows the first badges of a listing in a column and, when there are more than fit the limit, a
 * button that opens the rest. One formatted array feeds both the column and the screen behind the
 * button, and it is rebuilt only when the badges or the listing change.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalculatedBadge, Listing } from '../../../keelwork';
import { Button } from '../../../uiKit';
import { MAX_BADGE_COUNT } from '../../constants';
import { useNavigationPDPBadgesList } from '../../navigation/pdpNavigationHooks';
import { NonHoistedBadge } from '../../research/views/NonHoistedBadge';
import { formatNonHoistedBadges } from '../../utils/badgeFormatters';

export function PDPNonHoistedBadgeList({
  listing,
  nonHoistedBadges,
}: {
  listing: Listing;
  nonHoistedBadges: readonly CalculatedBadge[];
}) {
  const { navigateToPDPBadgesList } = useNavigationPDPBadgesList();
  // Formatting comes before the cut, so the limit counts formatted entries, and the button hands
  // over the whole array, including the entries already shown here.
  const entries = useMemo(() => formatNonHoistedBadges(nonHoistedBadges, listing), [nonHoistedBadges, listing]);
  return (
    <View style={styles.list} testID="test_id_pdp_badge_list">
      {entries.slice(0, MAX_BADGE_COUNT).map((item) => (
        <NonHoistedBadge key={item.title} {...item} />
      ))}
      {entries.length > MAX_BADGE_COUNT ? (
        <Button
          role="navigation"
          title="View More Details"
          iconName="chevronRightSolid"
          testID="test_id_button_badge_listing"
          onPress={() => navigateToPDPBadgesList(entries)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
