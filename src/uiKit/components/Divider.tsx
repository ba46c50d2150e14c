/*
 * Draws a plain rule as one empty view, with its whole look worked out from the props by a pure
 * function. A vertical rule is the same bar rotated, so length stays the width and thickness the
 * height in both orientations, and layout still reserves the unrotated box.
 */
import React from 'react';
import { type DimensionValue, View as RNView, type ViewStyle } from 'react-native';

import { Orientation } from '../constants/roles';
import { Color } from '../foundation/Color';

export interface DividerProps {
  color?: string;
  thickness?: number;
  length?: DimensionValue;
  orientation?: Orientation;
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  transparent?: boolean;
  testID?: string;
}

export function dividerStyle({
  color = Color.grayLight,
  thickness = 1,
  length = '100%',
  orientation = Orientation.horizontal,
  margin = 0,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  transparent = false,
}: DividerProps): ViewStyle {
  const vertical = orientation === Orientation.vertical;
  // A non-zero margin wins over the four sides: margin 8 with marginTop 2 gives 8 all round, while
  // margin 0 falls through and marginTop 2 counts.
  const margins = margin
    ? { marginTop: margin, marginBottom: margin, marginLeft: margin, marginRight: margin }
    : { marginTop, marginBottom, marginLeft, marginRight };
  return {
    borderWidth: 0,
    padding: 0,
    ...(vertical ? { height: '100%', width: 1 } : { width: '100%', height: 1 }),
    // A vertical rule is the horizontal bar turned upright about its centre.
    width: length,
    height: thickness,
    transform: [{ rotate: vertical ? '90deg' : '0deg' }],
    ...margins,
    backgroundColor: transparent ? Color.transparent : color,
  };
}

export function Divider(props: DividerProps) {
  return <RNView testID={props.testID ?? 'test_id_divider'} style={dividerStyle(props)} />;
}
