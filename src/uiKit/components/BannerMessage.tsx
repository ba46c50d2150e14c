/*
 * Draws a coloured message strip with an optional icon beside a column of title, message and
 * custom content. bannerLook turns the role into colours and an icon name, and the component lays
 * them out, leaving out each part that has no value. The frame is either a box with a margin or a
 * full-width strip with one line beneath it.
 */
import React from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { BannerRole, TextRole } from '../constants/roles';
import { IconSize, Spacing } from '../constants/sizes';
import { FontWeight } from '../constants/typography';
import { Color } from '../foundation/Color';
import { Icon } from '../icons/Icon';
import { Text } from './Text';

export interface BannerMessageProps {
  role?: BannerRole | string;
  title?: string;
  message?: string;
  /**
   * Shown below the message, not in place of it; both appear when both are given.
   */
  messageChildren?: React.ReactNode;
  iconLess?: boolean;
  borderBottom?: boolean;
}

interface BannerLook {
  background: string;
  border: string;
  /**
   * Without a name the component leaves out the icon's box as well, so the text column starts at
   * the row's padding.
   */
  icon?: string;
  iconColor?: string;
}

/**
 * Chooses the look from the role alone, apart from iconLess, which clears the icon name of an Info
 * banner.
 */
export function bannerLook(role: string | undefined, iconLess = false): BannerLook {
  switch (role) {
    case BannerRole.Info:
      return {
        background: Color.infoLight,
        border: Color.info,
        icon: iconLess ? undefined : 'circleInfoLight',
        iconColor: Color.info,
      };
    case BannerRole.Error:
      return { background: Color.errorLight, border: Color.error, icon: 'circleXMarkLight', iconColor: Color.error };
    case BannerRole.Warning:
      return {
        background: Color.cautionLight,
        border: Color.caution,
        icon: 'triangleExclamationLight',
        iconColor: Color.caution,
      };
    case BannerRole.Success:
      return {
        background: Color.successLight,
        border: Color.success,
        icon: 'checkCircleLight',
        iconColor: Color.success,
      };
    case BannerRole.InProgress:
      return { background: Color.infoLight, border: Color.info, icon: 'arrowsRotateLight', iconColor: Color.info };
    case BannerRole.White:
      return { background: Color.white, border: Color.grayMediumLight };
    // Reached by an undefined role as well as an unknown string: a gray box that still carries the
    // info icon.
    default:
      return {
        background: Color.offWhiteDark,
        border: Color.grayMediumLight,
        icon: 'circleInfoLight',
        iconColor: Color.info,
      };
  }
}

export function BannerMessage({
  role,
  title,
  message,
  messageChildren,
  iconLess = false,
  borderBottom = false,
}: BannerMessageProps) {
  const look = bannerLook(role, iconLess);
  // Exactly one of bottomBorder and boxed applies. Each sets its own border width, margin and
  // padding, while the border colour comes from the look, so a role's colour shows in both frames.
  return (
    <RNView
      style={[
        styles.row,
        { backgroundColor: look.background, borderColor: look.border },
        borderBottom ? styles.bottomBorder : styles.boxed,
      ]}
    >
      {look.icon ? (
        <RNView style={styles.icon}>
          <Icon
            name={look.icon}
            size={IconSize.xLarge2}
            color={look.iconColor}
            testID={`test_id_banner_message_${role}_icon`}
          />
        </RNView>
      ) : null}
      <RNView style={styles.column}>
        {title ? (
          <Text role={TextRole.body} weight={FontWeight.bold} testID="test_id_banner_message_title">
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text role={TextRole.footnote} testID="test_id_banner_message_message">
            {message}
          </Text>
        ) : null}
        {messageChildren ?? null}
      </RNView>
    </RNView>
  );
}

/**
 * The column's flex of 1 takes the width left beside the icon, so long text wraps there instead of
 * pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.medium1, justifyContent: 'flex-start' },
  bottomBorder: { borderBottomWidth: 1, padding: Spacing.large1, margin: 0 },
  boxed: { borderWidth: 1, margin: Spacing.small1, borderRadius: Spacing.small3, padding: Spacing.small1 },
  icon: { marginTop: Spacing.small4 },
  column: { flex: 1, justifyContent: 'flex-end' },
});
