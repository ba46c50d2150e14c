/*
 * Draws the two pieces of a button's content, an icon and a title, each inside a plain view. The
 * caller's style goes to that wrapper, so it places the piece without touching the icon's or
 * text's own props. Neither part keeps state.
 */
import React from 'react';
import { View as RNView, type ViewStyle } from 'react-native';

import { ButtonRole } from '../../constants/roles';
import { Icon } from '../../icons/Icon';
import type { TextProps } from '../Text';
import { Text } from '../Text';

export function IconComponent(props: {
  name: string;
  size: number;
  color?: string;
  style?: ViewStyle;
  testID: string;
}) {
  return (
    <RNView style={props.style}>
      <Icon name={props.name} size={props.size} color={props.color} testID={props.testID} />
    </RNView>
  );
}

export function TextComponent(props: {
  title: string;
  /**
   * Read only to choose the alignment: a link's title starts at the left, any other role's is
   * centred.
   */
  role: string;
  color?: string;
  fontSize: number;
  fontWeight: TextProps['weight'];
  numberOfLines: number;
  style?: ViewStyle;
  testID: string;
}) {
  return (
    <RNView style={props.style}>
      <Text
        color={props.color}
        size={props.fontSize}
        weight={props.fontWeight}
        textAlign={props.role === ButtonRole.link ? 'left' : 'center'}
        numberOfLines={props.numberOfLines}
        testID={props.testID}
      >
        {props.title}
      </Text>
    </RNView>
  );
}
