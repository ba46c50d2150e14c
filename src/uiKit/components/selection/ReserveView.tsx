/*
 * Draws a row with a text and, after it, an info icon that can be pressed. The row keeps no state:
 * the caller gives the text and its colour, and a press on the icon goes back through `handler`.
 */
import React from 'react';
import { Pressable, View as RNView } from 'react-native';

import { FontSize, Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { Icon } from '../../icons/Icon';
import { iconAccessibilityLabel } from '../../icons/iconMeaning';
import { IconName } from '../../icons/iconRegistry';
import { Text } from '../Text';

export interface ReserveViewProps {
  titleText?: string;
  titleTextColor?: string;
  // True hides the info icon.
  showInfoIcon?: boolean;
  /**
   * Without a handler the icon is still drawn as a button, and pressing it does nothing.
   */
  handler?: () => void;
  /**
   * Goes on the text alone; the icon's id is fixed, so several rows on one screen share it.
   */
  testID?: string;
}

export function ReserveView({
  titleText,
  titleTextColor = Color.brvLightGreen,
  showInfoIcon,
  handler,
  testID = 'test_id_reserve_met_ReserveView',
}: ReserveViewProps) {
  return (
    <RNView style={{ flexDirection: 'row', flex: 1, justifyContent: 'flex-start', alignItems: 'center' }}>
      <RNView style={{ marginRight: Spacing.small3 }}>
        <Text size={FontSize.subhead} color={titleTextColor} testID={testID}>
          {titleText}
        </Text>
      </RNView>
      {showInfoIcon ? null : (
        <Pressable
          testID="test_id_reserve_met_icon_ReserveView"
          accessibilityRole="button"
          accessibilityLabel={iconAccessibilityLabel(IconName.circleInfoLight)}
          onPress={() => handler?.()}
        >
          <Icon name={IconName.circleInfoLight} />
        </Pressable>
      )}
    </RNView>
  );
}
