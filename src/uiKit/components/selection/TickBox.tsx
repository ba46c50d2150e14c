/*
 * Draws a checkbox with a title beside it and keeps no checked state. A press goes out through
 * `callBack`, and the tick moves only when the parent passes a new `intialState`.
 */
import Checkbox from 'expo-checkbox';
import React from 'react';
import { View as RNView } from 'react-native';

import { Dimension, FontSize } from '../../constants/sizes';
import { labelledBoxProps } from '../../foundation/accessibility';
import { Color } from '../../foundation/Color';
import { Text } from '../Text';

export interface TickBoxProps {
  title?: string | React.ReactElement;
  intialState?: boolean;
  /**
   * Gets the title back with the new value, so one function can serve several boxes.
   */
  callBack?: (title: TickBoxProps['title'], value: boolean) => void;
  /**
   * `size` and `color` apply to the title; the box has its own measures and takes its colour from
   * the checked state.
   */
  size?: number;
  color?: string;
  testID?: string;
}

// The parent holds the checked state: the box shows `intialState` and reports each change.
export function TickBox({
  title,
  intialState = false,
  callBack,
  size = FontSize.buttonDefault,
  color,
  testID = '',
}: TickBoxProps) {
  // Only a text title is passed on to name the box; an element title passes undefined.
  const labelled = labelledBoxProps(typeof title === 'string' ? title : undefined);
  return (
    <RNView
      {...labelled.row}
      testID={`${testID}_view`}
      style={{ flexDirection: 'row', marginBottom: Dimension.xxSmall3 }}
    >
      <Checkbox
        {...labelled.box}
        testID={`${testID}_check_box`}
        value={intialState}
        onValueChange={(value) => callBack?.(title, value)}
        color={intialState ? Color.info : Color.grayMediumLight}
        style={{
          alignSelf: 'flex-start',
          width: Dimension.xxSmall1,
          height: Dimension.xxSmall3,
          margin: Dimension.xxxxSmall1,
        }}
      />
      <RNView style={{ justifyContent: 'center', flex: 1, margin: Dimension.xxxxSmall1 }}>
        <Text size={size} color={color} testID={`${testID}_title`}>
          {title}
        </Text>
      </RNView>
    </RNView>
  );
}
