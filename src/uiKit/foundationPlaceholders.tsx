// Minimal stand-ins for the kit so the app shell can render; the kit's own components replace them.
import React from 'react';
import { Pressable, Text as RNText, View as RNView, type TextStyle } from 'react-native';

export const Color = { blue: '#0B5CD5', grayMedium: '#8A8F98', info: '#0B5CD5', white: '#FFFFFF', black: '#000000' };
export const Dimension = { xxSmall3: 24, xxSmall4: 20, small1: 40, medium1: 64 };
export const Spacing = { small1: 8, small3: 4, medium1: 16, large3: 32, xxxLarge1: 64 };
export const IconSize = { large2: 24 };
export const FontSize = { caption1: 12, caption2: 11, body: 16 };
export const LineHeight = { caption2: 13 };
export const TextRole = { title1: 'title1', title3: 'title3', headline: 'headline' } as const;
export const ButtonRole = { primary: 'primary', secondary: 'secondary' } as const;
export const IconName = {
  magnifyingGlassLight: 'magnifyingGlassLight',
  heartLight: 'heartLight',
  gavelLight: 'gavelLight',
  signLight: 'signLight',
  barsLight: 'barsLight',
  timesLight: 'timesLight',
} as const;

/**
 * Does nothing, so start-up code can call it at any time and any number of times.
 */
export function initIconLibrary(): void {}

export function Icon({
  name,
  size = 20,
  color,
  testID,
}: {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
}) {
  // Draws the first letter of the name in place of a glyph: "heartLight" at the default size shows
  // an H at font size 20 * 0.6 = 12. An empty name draws an empty text.
  return (
    <RNText testID={testID} style={{ fontSize: size * 0.6, color }}>
      {name.slice(0, 1).toUpperCase()}
    </RNText>
  );
}

export const View = RNView;

export function Text(props: {
  children?: React.ReactNode;
  role?: string;
  style?: TextStyle;
  testID?: string;
  textAlign?: TextStyle['textAlign'];
}) {
  // The caller's style comes last, so a textAlign inside it overrides the textAlign prop. The role
  // is accepted but changes nothing here.
  return (
    <RNText testID={props.testID} style={[{ textAlign: props.textAlign }, props.style]}>
      {props.children}
    </RNText>
  );
}

export function Button(props: {
  title: string;
  onPress?: () => void;
  testID?: string;
  role?: string;
  fontSize?: number;
}) {
  // The test id and the press handler sit on the Pressable, while fontSize goes to the title
  // inside it. As with Text, the role does not alter the look.
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress}>
      <RNText style={{ fontSize: props.fontSize }}>{props.title}</RNText>
    </Pressable>
  );
}

/**
 * Both methods are static and empty, so callers use the class without an instance and nothing
 * appears.
 */
export class ModalController {
  static showModal(): void {}
  static hideModal(): void {}
}

/**
 * Keeps an empty view in the tree, so that a lookup by test id still finds it.
 */
export function Modal({ testID = 'test_id_brv_modal' }: { testID?: string }) {
  return <RNView testID={testID} />;
}

export function Toast() {
  return null;
}

export function KitGalleryScreen() {
  return <RNText>Kit gallery</RNText>;
}
