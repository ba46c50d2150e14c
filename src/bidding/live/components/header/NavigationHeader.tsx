/*
 * Shows the icon and text that `getLiveRemoteBidAuctionStatus` picks for a listing. It keeps no
 * state, so a new listing is all it takes to change the title.
 */
import { StyleSheet, View } from 'react-native';

import { Color, Icon, IconSize, Text } from '../../../../uiKit';
import { getLiveRemoteBidAuctionStatus, type HeaderListing } from './headerStatus';

/**
 * The base for several identifiers: with `_view` it names the row, with `_icon` the icon, and bare
 * it names the text.
 */
export const testIdPrefixNavigationHeader = 'navigation_header_title';

// The live screen's title: the auction's state and the user's standing in it, or nothing.
export function NavigationHeader({ listing }: { listing: HeaderListing }) {
  const status = getLiveRemoteBidAuctionStatus(listing);
  // An empty view, not null, so the caller still gets an element when there is no status.
  if (!status) return <View />;
  return (
    <View
      style={styles.row}
      testID={`${testIdPrefixNavigationHeader}_view`}
      accessibilityLabel={testIdPrefixNavigationHeader}
    >
      <View accessibilityRole="image" accessibilityLabel={`${testIdPrefixNavigationHeader}_icon`}>
        <Icon
          name={status.iconName}
          size={IconSize.large1}
          color={status.color}
          testID={`${testIdPrefixNavigationHeader}_icon`}
        />
      </View>
      <Text
        role="headline"
        weight="800"
        color={Color.grayDark}
        testID={testIdPrefixNavigationHeader}
        accessibilityLabel={status.text}
      >
        {status.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
