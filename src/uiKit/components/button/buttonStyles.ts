// The button family's looks per role: normal, pressed (or selected) and disabled, and the text and icon colours.
import type { ViewStyle } from 'react-native';

import { ButtonRole, ButtonSubType } from '../../constants/roles';
import { Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';

/**
 * Also used by the pressed look of the default role, not just by disabled buttons.
 */
const DISABLED_OPACITY = 0.45;

/**
 * The border takes the colour of the background, so it blends in while its width still counts in
 * the layout.
 */
const fill = (color: string): ViewStyle => ({ backgroundColor: color, borderColor: color });
/**
 * Android draws the shadow from elevation, iOS from the shadow properties, so both sets are
 * needed.
 */
const floatingShadow: ViewStyle = {
  elevation: 6,
  shadowColor: Color.gray,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.5,
  shadowRadius: 1,
};
const bare: ViewStyle = { backgroundColor: 'transparent', borderWidth: 0 };
const isGrey = (subType?: string) => subType === ButtonSubType.Grey;

/**
 * An unknown role gives undefined rather than a fallback look, and getContainerDisabledStyle
 * passes that on.
 */
export function getContainerStyle(role: string, subType?: string): ViewStyle | undefined {
  switch (role) {
    case ButtonRole.primary:
    case ButtonRole.toggle:
      return fill(Color.blue);
    case ButtonRole.secondary:
      return { backgroundColor: Color.white, borderColor: Color.blue };
    case ButtonRole.tertiary:
      return fill(Color.purple);
    case ButtonRole.default:
      return isGrey(subType)
        ? fill(Color.offWhite)
        : { backgroundColor: Color.white, borderColor: Color.grayMediumLight };
    case ButtonRole.floating:
      return { ...fill(Color.white), ...floatingShadow };
    case ButtonRole.navigation:
    case ButtonRole.link:
      return bare;
    default:
      return undefined;
  }
}

/**
 * Not every role changes here: tertiary and the grey default keep their normal fill. A toggle goes
 * from solid blue to transparent, which is why its entry in PRESSED_COLORS must stay readable
 * without a fill behind it.
 */
export function getContainerPressedStyle(role: string, subType?: string): ViewStyle | undefined {
  switch (role) {
    case ButtonRole.primary:
      return fill(Color.blueHover);
    case ButtonRole.secondary:
      return { backgroundColor: Color.white, borderColor: Color.blueHover };
    case ButtonRole.tertiary:
      return fill(Color.purple);
    case ButtonRole.default:
      return isGrey(subType)
        ? fill(Color.offWhite)
        : { backgroundColor: Color.offWhiteDark, borderColor: Color.grayMediumLight, opacity: DISABLED_OPACITY };
    case ButtonRole.floating:
      return { ...fill(Color.offWhiteDark), ...floatingShadow };
    case ButtonRole.navigation:
    case ButtonRole.link:
      return bare;
    case ButtonRole.toggle:
      return { backgroundColor: 'transparent', borderColor: Color.grayMedium };
    default:
      return undefined;
  }
}

/**
 * Most roles fade their normal look. The grey default stays at full opacity, since
 * getTextAndIconColor greys its text and icon instead.
 */
export function getContainerDisabledStyle(role: string, subType?: string): ViewStyle | undefined {
  switch (role) {
    case ButtonRole.default:
      return isGrey(subType)
        ? { ...fill(Color.offWhite), opacity: 1 }
        : { backgroundColor: Color.offWhite, borderColor: Color.gray, opacity: DISABLED_OPACITY };
    case ButtonRole.toggle:
      // No screen disables a toggle; it falls back to the secondary look.
      return { ...getContainerStyle(ButtonRole.secondary), opacity: DISABLED_OPACITY };
    default: {
      // The check on the next line keeps an unknown role undefined instead of turning it into a
      // style with opacity alone. A floating button, for example, keeps its white fill and shadow
      // and gains opacity 0.45.
      const normal = getContainerStyle(role, subType);
      return normal && { ...normal, opacity: DISABLED_OPACITY };
    }
  }
}

/**
 * Looked up by the role string; a role without an entry here or in PRESSED_COLORS yields
 * undefined.
 */
const DEFAULT_COLORS: Record<string, string> = {
  primary: Color.white,
  secondary: Color.blue,
  tertiary: Color.white,
  default: Color.gray,
  floating: Color.blue,
  navigation: Color.blue,
  link: Color.blue,
  toggle: Color.white,
};

const PRESSED_COLORS: Record<string, string> = {
  primary: Color.white,
  secondary: Color.blueHover,
  tertiary: Color.white,
  default: Color.grayDark,
  floating: Color.blueHover,
  navigation: Color.blueHover,
  link: Color.blueHover,
  toggle: Color.grayMedium,
};

export const getDefaultTextAndIconColor = (role: string): string | undefined => DEFAULT_COLORS[role];
export const getPressedTextAndIconColor = (role: string): string | undefined => PRESSED_COLORS[role];

export function getTextAndIconColor(
  role: string,
  pressed: boolean,
  disabled = false,
  subType?: string,
): string | undefined {
  // Disabled wins over pressed, but for the grey subtype only. Other disabled buttons keep their
  // usual colour here and fade through the container's opacity.
  if (disabled && isGrey(subType)) return Color.grayMedium;
  return pressed ? getPressedTextAndIconColor(role) : getDefaultTextAndIconColor(role);
}

/**
 * The side facing the title gets the fixed small gap and the outer side the caller's margin. With
 * marginHorizontal 16, a leading icon has 16 on its left and a trailing one 16 on its right.
 */
export const getRowDirectionMargins = (
  isLeading: boolean,
  marginHorizontal: number,
  marginVertical: number,
): ViewStyle => ({
  marginTop: marginVertical,
  marginBottom: marginVertical,
  marginLeft: isLeading ? marginHorizontal : Spacing.small3,
  marginRight: isLeading ? Spacing.small3 : marginHorizontal,
});

/**
 * In a column the given margins are ignored, and the content is centred in the free space.
 */
export const getInsideMarginStyle = (
  isColumn: boolean,
  isLeading: boolean,
  marginHorizontal: number,
  marginVertical: number,
): ViewStyle =>
  isColumn
    ? { flex: 1, justifyContent: 'center' }
    : getRowDirectionMargins(isLeading, marginHorizontal, marginVertical);
