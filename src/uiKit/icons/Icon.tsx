import * as Font from 'expo-font';
import React from 'react';
import { Text, type TextStyle } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { ICON_FONT_FAMILY, ICON_GLYPHS } from './iconGlyphs.generated';
import { drawIcon, type IconProps, type IconShape, makeIcon } from './iconShape';

export type { IconProps };

const NATIVE_ELEMENTS = { Svg, Defs, G, Mask, Path, Rect };

const drawVector = (shape: IconShape) => drawIcon(shape, NATIVE_ELEMENTS, { testID: shape.testID });

// A phone sets a plain icon as one glyph of the app's icon font: a single text element, where the
// vector drawing takes three of the drawing library's components over three native views, which a list
// pays for on every card. The font's em is the icon's box and its line (ascent one em, no descent or
// gap), so a line as high as the size holds the glyph in the icon's square on both platforms. The
// glyph is decoration, as the vector is: it is never read out and never scales with the reader's text
// size. Masked and transformed icons stay vectors, and so does every icon until the font is in (a
// build that does not bundle it, such as a development client).
let fontReady = false;
const iconFontReady = () => (fontReady ||= Font.isLoaded(ICON_FONT_FAMILY));

const glyphStyle = (size: number, color: string): TextStyle => ({
  fontFamily: ICON_FONT_FAMILY,
  fontSize: size,
  lineHeight: size,
  width: size,
  height: size,
  color,
  includeFontPadding: false,
  textAlign: 'center',
});

function drawGlyph(shape: IconShape) {
  const glyph =
    shape.mask || shape.iconTransform ? undefined : ICON_GLYPHS[`${shape.icon.prefix}:${shape.icon.iconName}`];
  if (!glyph) return drawVector(shape);
  return (
    <Text
      testID={shape.testID}
      style={glyphStyle(shape.size, shape.color)}
      allowFontScaling={false}
      selectable={false}
      accessible={false}
      importantForAccessibility="no"
    >
      {glyph}
    </Text>
  );
}

const vectors = makeIcon(drawVector);
const glyphs = makeIcon(drawGlyph);

export const iconElement = (props: IconProps): React.ReactElement | null =>
  iconFontReady() ? glyphs.iconElement(props) : vectors.iconElement(props);

export function Icon(props: IconProps) {
  return iconElement(props);
}
