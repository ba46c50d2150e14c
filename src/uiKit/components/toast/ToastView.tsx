/*
 * Draws the card of one toast: an icon on the left and a stack of title, message, link and
 * secondary message. `role` picks the colour of the icon and title and how urgently the card is
 * read out. The toast presenter renders this card with the props given to `show`; it uses the
 * duration, position and offsets itself, and the card leaves them unread. `line` handles the three
 * text slots alike, so each may be a text, an element or a function.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View as RNView } from 'react-native';

import { ButtonRole, TextRole, ToastRole } from '../../constants/roles';
import { Dimension, FontSize, Spacing } from '../../constants/sizes';
import { FontWeight } from '../../constants/typography';
import { Color } from '../../foundation/Color';
import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/iconRegistry';
import { Button } from '../button/Button';
import { ListItem } from '../listItem/ListItem';
import { Text, type TextProps } from '../Text';

type Line = string | React.ReactElement | (() => React.ReactNode);

export interface ToastProps {
  role?: ToastRole | string;
  /**
   * `Toast.show` announces title and message on iOS only when they are texts; an element or a
   * function is drawn but left out of that announcement.
   */
  title?: Line;
  message?: Line;
  link?: React.ReactElement;
  linkText?: string;
  linkAction?: () => void;
  secondaryMessage?: Line;
  icon?: React.ReactElement;
  showIcon?: boolean;
  /**
   * Zero or absent means the window's width less `Spacing.medium1` on both sides.
   */
  width?: number;
  testID?: string;
  duration?: number;
  position?: 'top' | 'bottom';
  topOffSet?: number;
  bottomOffSet?: number;
}

export function getColor(role: string | undefined): string {
  switch (role) {
    case ToastRole.Success:
      return Color.success;
    case ToastRole.Error:
      return Color.error;
    case ToastRole.Caution:
      return Color.caution;
    case ToastRole.Info:
      return Color.info;
    // An unknown role is drawn grey. An absent one does not reach this from `ToastView`, whose
    // default is Info.
    default:
      return Color.grayDark;
  }
}

function line(content: Line | undefined, look: TextProps, testID: string): React.ReactNode {
  if (content === undefined || content === null || content === '') return null;
  // Called as a plain function, not mounted as a component, so hooks inside it would count as
  // those of `ToastView`. Its result, like an element, is drawn as it is, without `look` or
  // `testID`.
  if (typeof content === 'function') return content();
  if (typeof content !== 'string') return content;
  return (
    <Text {...look} textAlign="left" testID={testID}>
      {content}
    </Text>
  );
}

export function ToastView({
  role = ToastRole.Info,
  title,
  message,
  link,
  linkText,
  linkAction,
  secondaryMessage,
  icon,
  showIcon = true,
  width,
  testID = 'test_id_toast_view',
}: ToastProps) {
  // The window's width now, not at load: a window that was resized since keeps its toasts inside.
  const windowWidth = useWindowDimensions().width;
  const roleColor = getColor(role);
  // The caller's own icon wins even when `showIcon` is false, which only turns off the default
  // one.
  const leftSlot =
    icon ?? (showIcon ? <Icon name={IconName.circleInfo} color={roleColor} size={Dimension.xxSmall1} /> : undefined);
  // A ready `link` takes the place of the button, and `linkText` and `linkAction` are then
  // ignored. With neither `link` nor a non-empty `linkText` no link is drawn.
  const linkPart =
    link ??
    (linkText ? (
      <RNView style={styles.link}>
        <Button
          role={ButtonRole.navigation}
          title={linkText}
          height={Dimension.xxSmall2}
          fontSize={FontSize.subhead}
          marginHorizontal={0}
          marginVertical={0}
          onPress={linkAction}
          testID={`${testID}_link`}
        />
      </RNView>
    ) : null);
  // Shrinks to the card, so that a long line wraps instead of pushing the card's content (and, on
  // the web, the page) wider than the window; the toast stays laid out while hidden.
  const stack = (
    <RNView style={styles.stack}>
      {line(title, { role: TextRole.headline1, weight: FontWeight.heavy, color: roleColor }, `${testID}_title_text`)}
      {line(
        message,
        { role: TextRole.callout, weight: FontWeight.normal, color: Color.grayDark },
        `${testID}_message_text`,
      )}
      {linkPart}
      {line(
        secondaryMessage,
        { role: TextRole.footnote, weight: FontWeight.normal, color: Color.gray },
        `${testID}_secondary_message_text`,
      )}
    </RNView>
  );
  return (
    // Read out as it appears: errors at once, other news when the reader is free.
    <RNView
      style={[styles.card, { width: width || windowWidth - 2 * Spacing.medium1 }]}
      role={role === ToastRole.Error ? 'alert' : 'status'}
      accessibilityLiveRegion={role === ToastRole.Error ? 'assertive' : 'polite'}
    >
      <ListItem leftSlot={leftSlot} title={stack} verticalAlign="center" testID={`${testID}_list_item`} />
    </RNView>
  );
}

/**
 * iOS takes the shadow settings, while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: Dimension.xxxxSmall1,
    backgroundColor: Color.white,
    shadowColor: Color.grayDark,
    shadowOffset: { width: 0, height: Spacing.small4 },
    shadowOpacity: 0.25,
    shadowRadius: Spacing.small3,
    elevation: 4,
    zIndex: 2,
    marginHorizontal: Spacing.small3,
    marginBottom: Spacing.small3,
    padding: Spacing.large3,
  },
  stack: { flexShrink: 1, minWidth: 0 },
  link: { alignItems: 'flex-start', justifyContent: 'flex-start' },
});
