import React, { createContext, type Key, type ReactElement, type ReactNode, useContext } from 'react';
import { type AccessibilityRole, type StyleProp, Text as ReactNativeText, type TextStyle } from 'react-native';

import { TextRole } from '../constants/roles';
import { TEXT_BASE_COLOR } from '../constants/singleTokens';
import { FontSize, LineHeight } from '../constants/sizes';
import { FontFace, FontWeight } from '../constants/typography';
import { useKitFontsLoaded } from '../fonts/loadKitFonts';
import { platform } from '../foundation/platform';

// One face per platform, chosen once. Browsers need the family quoted: "10pt" is no valid bare name.
const PLATFORM_FACE: string = platform.isiOS ? FontFace.nunitoSans : FontFace.nunitoSansRegular;
export const platformFontFamily = platform.OS === 'web' ? `"${PLATFORM_FACE}"` : PLATFORM_FACE;
const SYSTEM_FACE: TextStyle = { fontFamily: undefined };
// Read once: the framework's face resolves each of its components on every access.
const RNText = ReactNativeText;

const role = (
  fontSize: number,
  lineHeight: number,
  fontWeight: TextStyle['fontWeight'] = FontWeight.normal,
): TextStyle => ({
  fontFamily: platformFontFamily,
  color: TEXT_BASE_COLOR,
  fontWeight,
  fontSize,
  lineHeight,
});

export const textRoleStyles: Record<TextRole, TextStyle> = {
  title1: role(FontSize.title1, LineHeight.title1),
  title2: role(FontSize.title2, LineHeight.title2),
  title3: role(FontSize.title3, LineHeight.title3),
  headline1: role(FontSize.headline1, LineHeight.headline),
  headline: role(FontSize.headline, LineHeight.headline, FontWeight.extraBold),
  body: role(FontSize.body, LineHeight.body),
  callout: role(FontSize.callout, LineHeight.callout),
  subhead: role(FontSize.subhead, LineHeight.subhead),
  footnote: role(FontSize.footnote, LineHeight.footnote),
  caption1: role(FontSize.caption1, LineHeight.caption1),
  caption2: role(FontSize.caption2, LineHeight.caption2),
};

const LINE_HEIGHT_OF_SIZE: Record<number, number> = {
  11: LineHeight.caption2,
  12: LineHeight.caption1,
  13: LineHeight.footnote,
  15: LineHeight.subhead,
  16: LineHeight.callout,
  17: LineHeight.body,
  18: LineHeight.headline,
  20: LineHeight.title3,
  22: LineHeight.title2,
  28: LineHeight.title1,
};

export const getLineHeight = (size: number | undefined): number | undefined =>
  size === undefined ? undefined : LINE_HEIGHT_OF_SIZE[size];

export interface TextProps {
  role?: TextRole | string;
  children?: React.ReactNode;
  color?: string;
  size?: number;
  weight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationStyle?: TextStyle['textDecorationStyle'];
  numberOfLines?: number;
  truncate?: 'head' | 'middle' | 'tail' | 'clip';
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  // What the text is to readers: "header" for a screen's title, "link" for a pressable link.
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  // Placement the caller needs around the text (margins, flex); drawn over the kit's own layers.
  style?: StyleProp<TextStyle>;
}

const withoutEmpty = (style: TextStyle): TextStyle =>
  Object.fromEntries(
    Object.entries(style).filter(([, value]) => value !== undefined && value !== null && value !== '' && value !== 0),
  );

// One style list per combination of text props, made once: every card draws several texts, and the
// same few combinations come back on every one of them.
const builtStyles = new Map<string, TextStyle[]>();

export function buildTextStyle(props: TextProps): TextStyle[] {
  const { role, color, size, weight, textAlign, textDecorationLine, textDecorationStyle } = props;
  // Written out rather than serialised: every text of a page looks its style up here. A number weight
  // is told apart from the same weight as text.
  const key = `${role}|${color}|${size}|${typeof weight === 'number' ? `#${weight}` : weight}|${textAlign}|${textDecorationLine}|${textDecorationStyle}`;
  let built = builtStyles.get(key);
  if (!built) {
    built = composeTextStyle(props);
    if (builtStyles.size < 512) builtStyles.set(key, built);
  }
  return built;
}

function composeTextStyle({
  role: roleName = TextRole.body,
  color,
  size,
  weight,
  textAlign,
  textDecorationLine,
  textDecorationStyle,
}: TextProps): TextStyle[] {
  const base = textRoleStyles[roleName as TextRole] ?? {};
  const decoration: TextStyle =
    textDecorationLine || textDecorationStyle
      ? { textDecorationLine, textDecorationStyle, textDecorationColor: color || TEXT_BASE_COLOR }
      : {};
  const overrides = withoutEmpty({
    color,
    fontSize: size,
    fontWeight: weight,
    lineHeight: getLineHeight(size),
    textAlign: textAlign ?? 'auto',
    fontFamily: platformFontFamily,
  });
  return [base, decoration, overrides];
}

// Whether the kit's face can be drawn, told once for the app by TextFaceProvider; null outside one.
const TextFaceContext = createContext<boolean | null>(null);

// Holds the one subscription to the face's loading for every text below it: a page of cards, each
// with its own, set one up and took it down again for every card.
export function TextFaceProvider({ children }: { children?: ReactNode }) {
  return <TextFaceContext.Provider value={useKitFontsLoaded(PLATFORM_FACE)}>{children}</TextFaceContext.Provider>;
}

// Whether text may name the kit's face yet. A block of many texts (a listing card) reads it once and
// draws each text with drawText. Below TextFaceProvider it is read from there; a tree without one (a
// test's, say) subscribes itself. Whether a provider stands above a component never changes while it
// is mounted (putting one in changes the tree above, which mounts it anew), so the one hook call that
// depends on it is made on every drawing or on none.
export const useTextFaceReady = (): boolean => {
  const told = useContext(TextFaceContext);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return told ?? useKitFontsLoaded(PLATFORM_FACE);
};

// The style lists of texts with no style of their own, per combination of text props and face.
const listedStyles = new Map<TextStyle[], [StyleProp<TextStyle>[], StyleProp<TextStyle>[]]>();

function styleList(props: TextProps, faceReady: boolean): StyleProp<TextStyle>[] {
  const built = buildTextStyle(props);
  if (props.style !== undefined) return [...built, !faceReady && SYSTEM_FACE, props.style];
  let lists = listedStyles.get(built);
  if (!lists) {
    lists = [
      [...built, false, undefined],
      [...built, SYSTEM_FACE, undefined],
    ];
    if (listedStyles.size < 512) listedStyles.set(built, lists);
  }
  return lists[faceReady ? 0 : 1];
}

// The kit's text as an element, for a face read once by the caller (useTextFaceReady); key names it
// among the texts of a list, which then needs no fragment around each.
export function drawText(props: TextProps, faceReady: boolean, key?: Key): ReactElement {
  const {
    children,
    numberOfLines = 0,
    truncate = 'tail',
    onPress,
    accessibilityLabel,
    accessibilityHint,
    accessibilityRole,
    testID = 'test_id_text',
  } = props;
  return (
    <RNText
      key={key}
      testID={testID}
      style={styleList(props, faceReady)}
      ellipsizeMode={truncate}
      numberOfLines={numberOfLines}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
    >
      {children}
    </RNText>
  );
}

export function Text(props: TextProps) {
  // Native text names the face only once it can be drawn; browsers swap faces by themselves.
  return drawText(props, useTextFaceReady());
}
