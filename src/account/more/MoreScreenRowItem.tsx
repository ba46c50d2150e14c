/*
 * Draws one tappable row of the More tab, with a label on the left and a chevron on the right. It
 * holds no state and leaves the whole effect of a tap to onPress.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Color, Dimension, Icon, IconName, ListItem, Spacing, Text, TextRole } from '../../uiKit';

export interface MoreScreenRowItemProps {
  /**
   * Stem of three test ids: 'test_id_more_screen_chat' yields that text followed by _button, _text
   * and _icon.
   */
  testIdPrefix: string;
  label: string;
  /**
   * Black when left out; the Delete Account row passes the error colour.
   */
  labelColor?: string;
  onPress?: () => void;
}

export function MoreScreenRowItem({ testIdPrefix, label, labelColor, onPress }: MoreScreenRowItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testIdPrefix}_button`}
    >
      <ListItem
        marginLeft={Spacing.medium3}
        marginRight={Spacing.medium1}
        title={
          <Text role={TextRole.body} color={labelColor ?? Color.black} testID={`${testIdPrefix}_text`}>
            {label}
          </Text>
        }
        rightSlot={
          <Icon
            name={IconName.chevronRightSolid}
            size={Dimension.xxSmall2}
            color={Color.gray}
            testID={`${testIdPrefix}_icon`}
          />
        }
      />
    </Pressable>
  );
}
