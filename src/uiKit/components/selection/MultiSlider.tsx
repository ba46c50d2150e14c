import Slider from '@ptomasroos/react-native-multi-slider';
import React from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { BorderRadius, Dimension, FontSize, Spacing, Thickness } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { Text } from '../Text';

export interface SliderStep {
  index: number;
  stepLabel: string;
}

export interface MultiSliderProps {
  min?: number;
  max?: number;
  step?: number;
  values?: [number, number];
  sliderLength?: number;
  stepsAs?: SliderStep[];
  onValuesChangeFinish?: (values: number[]) => void;
}

export const calculateLabel = (value: number | undefined, stepsAs: SliderStep[] = []): string =>
  stepsAs.find((entry) => entry.index === value)?.stepLabel ?? '';

export interface MultiSliderLabelProps {
  oneMarkerLeftPosition?: number;
  twoMarkerLeftPosition?: number;
  oneMarkerPressed?: boolean;
  twoMarkerPressed?: boolean;
  oneMarkerValue?: string | number;
  twoMarkerValue?: string | number;
}

function ThumbLabel({ left, pressed, label }: { left?: number; pressed?: boolean; label?: string | number }) {
  if (typeof left !== 'number' || !Number.isFinite(left)) return null;
  return (
    <RNView style={[styles.label, { left: left - 22 }, pressed ? styles.pressed : null]}>
      <Text size={FontSize.caption2} textAlign="center">
        {String(label ?? '')}
      </Text>
    </RNView>
  );
}

export function MultiSliderLabel(props: MultiSliderLabelProps) {
  return (
    <RNView style={styles.labels}>
      <ThumbLabel left={props.oneMarkerLeftPosition} pressed={props.oneMarkerPressed} label={props.oneMarkerValue} />
      <ThumbLabel left={props.twoMarkerLeftPosition} pressed={props.twoMarkerPressed} label={props.twoMarkerValue} />
    </RNView>
  );
}

export function MultiSlider({
  min,
  max,
  step,
  values,
  sliderLength,
  stepsAs = [],
  onValuesChangeFinish,
}: MultiSliderProps) {
  return (
    <Slider
      min={min}
      max={max}
      step={step}
      values={values}
      sliderLength={sliderLength}
      enabledOne
      enabledTwo
      allowOverlap={false}
      enableLabel
      trackStyle={{ height: Dimension.xxxxSmall2 }}
      selectedStyle={{ backgroundColor: Color.blue }}
      unselectedStyle={{ backgroundColor: Color.grayLight }}
      markerStyle={styles.marker}
      onValuesChangeFinish={onValuesChangeFinish}
      customLabel={(label: MultiSliderLabelProps) => (
        <MultiSliderLabel
          {...label}
          oneMarkerValue={calculateLabel(Number(label.oneMarkerValue), stepsAs)}
          twoMarkerValue={calculateLabel(Number(label.twoMarkerValue), stepsAs)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  labels: { position: 'relative', height: 24 },
  label: {
    position: 'absolute',
    bottom: -Spacing.small2,
    minWidth: 50,
    padding: Spacing.small3,
    borderWidth: Thickness.small2,
    borderColor: Color.transparent,
  },
  pressed: { borderColor: Color.blue, borderRadius: BorderRadius.medium4 },
  marker: {
    height: 24,
    width: 24,
    borderRadius: 12,
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.grayMediumLight,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
});
