/*
 * Draws the labelled back control as a pressable row and decides at press time where it leads: to
 * the parent's handler if there is one, otherwise to the navigation object of the surrounding
 * React context.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { Dimension, Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { platform } from '../../foundation/platform';
import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/iconRegistry';

export interface HeaderBackButtonProps {
  /**
   * A handler replaces the default step back entirely. BRVWebViewScreen passes one that walks the
   * page's history before it leaves the screen.
   */
  handleBackPress?: () => void;
}

// Drawn like each platform's own back control: a blue chevron on iOS, a black arrow on Android.
export function HeaderBackButton({ handleBackPress }: HeaderBackButtonProps) {
  // Reading the context directly yields undefined outside a navigator instead of throwing, so the
  // button can also be rendered alone.
  const navigation = useContext(NavigationContext);
  const color = platform.isAndroid ? Color.black : Color.systemBlue;
  return (
    <Pressable
      testID="test_id_header_back_button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.row}
      onPress={() => (handleBackPress ? handleBackPress() : navigation?.goBack())}
    >
      <Icon
        name={platform.isAndroid ? IconName.arrowLeftSolid : IconName.chevronLeftSolid}
        size={Dimension.xxSmall2}
        color={color}
        testID="test_id_header_back_button_icon"
      />
      <Text color={color} testID="test_id_header_back_button_text">
        Back
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small3, paddingHorizontal: Spacing.small1 },
});
