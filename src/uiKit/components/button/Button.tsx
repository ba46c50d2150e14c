/*
 * Draws a pressable button with an icon, a title or both, or a spinner while loading, and holds
 * back repeated presses. Each press goes through a busy flag that lets the first one run and drops
 * those that follow while it is set. The look is rebuilt from the props and the pressed state,
 * with the role's style laid over a common base. Layout feeds back into the drawing in two ways: a
 * round button takes its radius from the measured height, and the spinner takes the width last
 * measured without it.
 */
import React, { useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, View as RNView, type ViewStyle } from 'react-native';

import { ButtonRole, IconPosition, LoaderSize } from '../../constants/roles';
import { BorderRadius, Dimension, FontSize, IconSize, Spacing, Thickness } from '../../constants/sizes';
import { FontWeight } from '../../constants/typography';
import { buttonStateProps } from '../../foundation/accessibility';
import { Color } from '../../foundation/Color';
import { iconAccessibilityLabel } from '../../icons/iconMeaning';
import type { TextProps } from '../Text';
import { IconComponent, TextComponent } from './ButtonParts';
import {
  getContainerDisabledStyle,
  getContainerPressedStyle,
  getContainerStyle,
  getInsideMarginStyle,
  getTextAndIconColor,
} from './buttonStyles';
import { Loader } from './Loader';

/**
 * In milliseconds, the delay before a press's timer clears the busy flag.
 */
export const BOUNCE_RATE = 2000;

export interface ButtonProps {
  title?: string;
  iconName?: string;
  /**
   * Overrides the role's colour for the icon only; the title keeps the role's colour.
   */
  iconColor?: string;
  iconSize?: number;
  iconPosition?: IconPosition;
  direction?: 'row' | 'column';
  /**
   * Used only in the column direction, where the flex share is 1 / (rowSize + 1): 3 gives 0.25.
   * Zero or nothing gives a fixed width instead.
   */
  rowSize?: number;
  role?: ButtonRole | string;
  subType?: string;
  /**
   * Also the minimum height and width, and the exact width when `round` is set.
   */
  height?: number;
  fontSize?: number;
  fontWeight?: TextProps['weight'];
  numberOfLines?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  round?: boolean;
  stretch?: boolean;
  borderless?: boolean;
  /**
   * True gives the pressed look permanently, unless the button is disabled.
   */
  isSelected?: boolean;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

export function Button({
  title = '',
  iconName = '',
  iconColor,
  iconSize = IconSize.large4,
  iconPosition = IconPosition.Leading,
  direction = 'row',
  rowSize,
  role = ButtonRole.default,
  subType = '',
  height = Dimension.medium1,
  fontSize = FontSize.buttonDefault,
  fontWeight = FontWeight.normal,
  numberOfLines = 1,
  marginHorizontal = Spacing.medium1,
  marginVertical = Spacing.medium1,
  round = false,
  stretch = false,
  borderless = false,
  isSelected,
  loading = false,
  disabled = false,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  testID = 'test_id_button',
}: ButtonProps) {
  // A ref, because a second press can come before any redraw and must already see the flag;
  // changing it needs no redraw either.
  const busy = useRef(false);
  // Read only while the spinner shows: recording it redraws nothing, so a screen's buttons laid out
  // for the first time cost no second drawing each.
  const contentWidth = useRef(0);
  const [borderRadius, setBorderRadius] = useState<number>(BorderRadius.small1);

  // Every press starts its own release timer, dropped presses included; none is ever cancelled.
  const onPressDebounce = () => {
    // Without a handler there is nothing to hold back, so no timer starts and the flag stays as it
    // is.
    if (!onPress) return;
    setTimeout(() => {
      busy.current = false;
    }, BOUNCE_RATE);
    if (busy.current) return;
    // Set before the handler runs, so a press triggered from inside it is dropped. The release
    // timer is already running, so the flag clears even if the handler throws.
    busy.current = true;
    onPress();
  };

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Half the measured height makes the ends fully round: 48 gives 24. Until the first layout the
    // small default radius is used.
    if (round) setBorderRadius(layout.height / 2);
    // Skipped while loading, so the spinner's own layout cannot overwrite the title's width. One
    // border thickness is taken off for each side, leaving the inner width.
    if (!loading) contentWidth.current = layout.width - 2 * Thickness.small2;
  };

  const isColumn = direction === 'column';
  const isLeading = iconPosition !== IconPosition.Trailing;

  // Key order matters in the base: the `borderRadius` state comes last and replaces the fixed
  // radius set by either direction.
  const look = (pressed: boolean): ViewStyle[] => {
    const base: ViewStyle = {
      ...(stretch ? { flex: 1 } : {}),
      height,
      // A stretched button in a column would otherwise take flex's zero basis as its height and
      // shrink to its label; it keeps its full height as a target a thumb can hit.
      minHeight: height,
      minWidth: height,
      ...(round ? { width: height } : {}),
      ...(isColumn
        ? {
            alignItems: 'center',
            borderRadius: BorderRadius.small1,
            ...(rowSize ? { flex: 1 / (rowSize + 1), maxWidth: Dimension.xxxxLarge1 } : { width: Dimension.xxxLarge1 }),
          }
        : { justifyContent: 'center', alignItems: 'center', borderRadius: BorderRadius.small1 }),
      borderWidth: borderless ? 0 : Thickness.small2,
      borderRadius,
    };
    // Disabled is tested first, so it wins over both pressed and selected.
    const roleLook = disabled
      ? getContainerDisabledStyle(role, subType)
      : pressed || isSelected === true
        ? getContainerPressedStyle(role, subType)
        : getContainerStyle(role, subType);
    // The role's style comes second and so wins wherever it sets the same key; a role without one
    // leaves the base alone.
    return [base, roleLook ?? {}];
  };

  const content = (pressed: boolean) => {
    const shownPressed = pressed || isSelected === true;
    if (loading) {
      return (
        // The spinner keeps the width the title had; a button drawn busy from the start has had no
        // title to measure, and takes the width it is given.
        <RNView style={{ width: contentWidth.current || undefined, alignSelf: 'stretch' }}>
          <Loader
            size={LoaderSize.Small}
            backgroundColor={Color.transparent}
            color={getTextAndIconColor(role, pressed)}
            accessibilityLabel="button_loading"
            testID="test_id_button_loading"
          />
        </RNView>
      );
    }
    // An empty string means absent for both icon and title. The inside margins separate the two,
    // so they apply only when both are there.
    const hasIcon = iconName !== '';
    const hasTitle = title !== '';
    const both = hasIcon && hasTitle;
    // A trailing icon is placed by reversing the row; the icon stays first among the children
    // either way.
    const boxStyle: ViewStyle = isColumn
      ? { flexDirection: 'column', flex: 1 }
      : { flexDirection: isLeading ? 'row' : 'row-reverse', alignItems: 'center', justifyContent: 'center' };
    return (
      <RNView style={boxStyle}>
        {hasIcon ? (
          <IconComponent
            name={iconName}
            size={iconSize}
            color={iconColor ?? getTextAndIconColor(role, shownPressed, disabled, subType)}
            style={
              both
                ? {
                    ...getInsideMarginStyle(isColumn, isLeading, marginHorizontal, marginVertical),
                    alignItems: 'center',
                  }
                : undefined
            }
            testID={`${testID}_button_icon`}
          />
        ) : null}
        {hasTitle ? (
          <TextComponent
            title={title}
            role={role}
            color={getTextAndIconColor(role, shownPressed)}
            fontSize={fontSize}
            fontWeight={fontWeight}
            numberOfLines={numberOfLines}
            style={
              both ? getInsideMarginStyle(isColumn, !isLeading, marginHorizontal, marginVertical) : { marginHorizontal }
            }
            testID={`${testID}_button_title_text`}
          />
        ) : null}
      </RNView>
    );
  };

  // The spoken name falls back in order: the given label, the title, then the icon's meaning. `||`
  // rather than `??` lets an empty string fall through too.
  return (
    // The title names the button even while the spinner stands in for it; an icon alone names it by its action.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || title || iconAccessibilityLabel(iconName)}
      accessibilityHint={accessibilityHint || undefined}
      {...buttonStateProps({ disabled, busy: loading, selected: isSelected })}
      disabled={disabled}
      onPress={onPressDebounce}
      onLayout={onLayout}
      style={({ pressed }) => look(pressed)}
    >
      {({ pressed }) => content(pressed)}
    </Pressable>
  );
}
