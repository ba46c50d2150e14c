import { StyleSheet, View } from 'react-native';

import { Color, Dimension, Text, TextRole } from '../../../uiKit';
import { type BiddingStatusInput, getBiddingStatusText, getLivePropertyStatusText } from '../statusTexts';
import { type CornerSet, getBorderRadiusStyle } from './corners';

export function PropertyStatusBarView({
  listing,
  segment,
  shouldShowExtendedStatus = false,
  rounded,
  testID = 'test_id_listing_card_secondary_property_status',
}: BiddingStatusInput & { shouldShowExtendedStatus?: boolean; rounded?: CornerSet; testID?: string }) {
  const status = getLivePropertyStatusText({ listing, segment, shouldShowExtendedStatus });
  if (!status.text) return null;
  return (
    <View testID={`${testID}_view`}>
      <View
        testID={`${testID}_bar_view`}
        style={[styles.propertyBar, getBorderRadiusStyle(rounded), { backgroundColor: status.bgColor }]}
      >
        <Text role={TextRole.caption2} color={status.textColor} testID={`${testID}_text`}>
          {status.text}
        </Text>
      </View>
    </View>
  );
}

export function BiddingStatusBarView({
  testID = 'test_id_listing_card_secondary_bidding_status',
  ...input
}: BiddingStatusInput & { testID?: string }) {
  const status = getBiddingStatusText(input);
  if (!status.text) return null;
  return (
    <View testID={`${testID}_view`} style={styles.biddingHolder}>
      <View testID={`${testID}_bar_view`} style={[styles.biddingBar, { backgroundColor: status.bgColor }]}>
        <Text role={TextRole.footnote} color={Color.white} weight="700" testID={`${testID}_text`}>
          {status.text}
        </Text>
      </View>
      <View testID={`${testID}_divider_view`}>
        <View testID={`${testID}_divider`} style={styles.divider} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  propertyBar: { height: Dimension.xxSmall4, alignItems: 'center', justifyContent: 'center' },
  biddingHolder: { backgroundColor: Color.white },
  biddingBar: { height: Dimension.small2, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.grayLight },
});
