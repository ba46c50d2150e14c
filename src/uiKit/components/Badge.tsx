/*
 * Draws a small rounded pill holding a text and, if asked for, an icon. The role and style pick a
 * pair of colours from two tables, and that pair's text colour paints both the label and the icon,
 * so they match. Size and style together choose the text role.
 */
import React from 'react';
import { View as RNView } from 'react-native';

import { BadgeRole, BadgeSize, BadgeStyle, IconPosition, TextRole } from '../constants/roles';
import { BorderRadius, Dimension } from '../constants/sizes';
import { Color } from '../foundation/Color';
import { Icon } from '../icons/Icon';
import { Text } from './Text';

export interface BadgeProps {
  role?: BadgeRole | string;
  text?: string;
  iconName?: string;
  iconSize?: number;
  badgeStyle?: BadgeStyle;
  badgeSize?: BadgeSize;
  iconPosition?: IconPosition;
  noHorizontalPadding?: boolean;
  testID?: string;
}

type Look = { background: string; text: string };
/**
 * Both tables need their default entry, since badgeColors falls back to it for a role they don't
 * list.
 */
const FILLED: Record<string, Look> = {
  default: { background: Color.gray, text: Color.white },
  primary: { background: Color.black, text: Color.white },
  info: { background: Color.blue, text: Color.white },
  success: { background: Color.brvDarkGreen, text: Color.white },
  caution: { background: Color.caution, text: Color.white },
  error: { background: Color.error, text: Color.white },
};
const LIGHT: Record<string, Look> = {
  default: { background: Color.offWhiteDark, text: Color.grayDark },
  // No screen shows a light primary badge; it reads as a pale grey pill with black text.
  primary: { background: Color.grayExtraLight, text: Color.black },
  info: { background: Color.infoLight, text: Color.blue },
  success: { background: Color.successLight, text: Color.brvDarkGreen },
  caution: { background: Color.cautionLight, text: Color.caution },
  error: { background: Color.errorLight, text: Color.error },
};

/**
 * Unfilled skips the tables: the background is transparent and the text is black for primary and
 * gray for any other role, so an unfilled error badge is gray, not red.
 */
export function badgeColors(role: string, badgeStyle: string): Look {
  if (badgeStyle === BadgeStyle.Unfilled) {
    return { background: Color.transparent, text: role === BadgeRole.primary ? Color.black : Color.gray };
  }
  const table = badgeStyle === BadgeStyle.Light ? LIGHT : FILLED;
  // The role may be any string, so a miss is normal: 'sale' with the Light style gives the
  // offWhiteDark background and grayDark text of LIGHT.default.
  return table[role] ?? table.default;
}

export function Badge({
  role = BadgeRole.Default,
  text = '',
  iconName = '',
  iconSize,
  badgeStyle = BadgeStyle.Filled,
  badgeSize = BadgeSize.Medium,
  iconPosition = IconPosition.Leading,
  noHorizontalPadding = false,
  testID = 'test_id_badge',
}: BadgeProps) {
  const colors = badgeColors(role, badgeStyle);
  // Large wins over the style: a large unfilled badge gets body text, while at another size
  // unfilled gets subhead and the rest footnote.
  const textRole =
    badgeSize === BadgeSize.Large
      ? TextRole.body
      : badgeStyle === BadgeStyle.Unfilled
        ? TextRole.subhead
        : TextRole.footnote;
  const leading = iconPosition !== IconPosition.Trailing;
  // Needs both a name and a non-zero size. iconSize has no default, so passing iconName alone
  // draws no icon and leaves no gap for one.
  const icon =
    iconName && iconSize ? (
      <RNView style={leading ? { marginLeft: Dimension.xxxxSmall1 } : { marginRight: Dimension.xxxxSmall1 }}>
        <Icon name={iconName} size={iconSize} color={colors.text} testID={`${testID}_icon`} />
      </RNView>
    ) : null;
  const label = (
    <Text role={textRole} color={colors.text} testID={`${testID}_text`}>
      {text}
    </Text>
  );
  return (
    <RNView
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
        borderRadius: BorderRadius.medium3,
        paddingVertical: Dimension.xxxxSmall2,
        paddingHorizontal: noHorizontalPadding ? 0 : Dimension.xxxxSmall1,
        backgroundColor: colors.background,
      }}
    >
      {leading ? label : icon}
      {leading ? icon : label}
    </RNView>
  );
}
