/*
 * Draws a two-thumb range slider whose thumbs can be dragged, or stepped by screen readers and
 * arrow keys. Both ways end in the same place: the new pair goes into the shown state and then to
 * onValuesChangeFinish. A drag is handled by the slider library, while a step goes from
 * SliderThumb through stepThumb, which keeps the pair in bounds. The thumb components are made
 * once and read current props through a ref, so they stay mounted while the props change.
 */
import Slider, { type MarkerProps as SliderMarkerProps } from '@ptomasroos/react-native-multi-slider';
import React, { useEffect, useRef, useState } from 'react';
import { type KeyDownEvent, StyleSheet, View as RNView, type ViewStyle } from 'react-native';

import { BorderRadius, Dimension, FontSize, Spacing, Thickness } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { Text } from '../Text';

export interface SliderStep {
  /**
   * Matched against the slider's value, not the entry's place in the array, so the steps may come
   * in any order.
   */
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
  // What the range is of ("Price"); readers call the thumbs its minimum and maximum.
  accessibilityLabel?: string;
}

/**
 * With steps { index: 2, stepLabel: 'Two' }, the value 2 gives 'Two' and 3 gives an empty string;
 * the first match wins.
 */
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
  // Without a finite position there is nowhere to put the label, so nothing is drawn for that
  // thumb.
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

export interface SliderThumbProps {
  currentValue?: number;
  markerStyle?: ViewStyle;
  label: string;
  min?: number;
  max?: number;
  stepsAs: SliderStep[];
  /**
   * 1 raises the value by a step and -1 lowers it; the receiver does the clamping.
   */
  onAdjust: (direction: 1 | -1) => void;
}

const THUMB_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
/**
 * Right and up raise the value, left and down lower it, whichever thumb has the focus.
 */
const KEY_DIRECTIONS: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

// A thumb that readers can name and move: swipes (or the arrow keys on the web) step it along.
export function SliderThumb({ currentValue, markerStyle, label, min, max, stepsAs, onAdjust }: SliderThumbProps) {
  // A value without a step label gives undefined, not an empty text, so no blank description is
  // passed on.
  const text = calculateLabel(currentValue, stepsAs) || undefined;
  // The numbers are sent only when all three are known; otherwise just the text is. The checks are
  // against undefined because 0 is a valid bound or value.
  const range = min !== undefined && max !== undefined && currentValue !== undefined;
  return (
    <RNView
      style={markerStyle}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={range ? { min, max, now: currentValue, text } : { text }}
      accessibilityActions={THUMB_ACTIONS}
      onAccessibilityAction={(event) => onAdjust(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      onKeyDown={(event: KeyDownEvent) => {
        // Any other key, Tab for example, finds no direction and keeps its usual effect.
        const direction = KEY_DIRECTIONS[event.nativeEvent.key];
        if (!direction) return;
        // The arrow moves the thumb, not the page.
        event.preventDefault();
        onAdjust(direction);
      }}
    />
  );
}

// One step of one thumb, kept inside the track and off the other thumb; the bounds default as the
// slider's own do.
export function stepThumb(
  [low, high]: [number, number],
  thumb: 0 | 1,
  direction: 1 | -1,
  { min = 0, max = 10, step = 1 }: { min?: number; max?: number; step?: number },
): [number, number] {
  // The track's bound is applied first and the gap of one step to the other thumb last. With step
  // 1, raising the low thumb of [2, 5] gives [3, 5], but for [4, 5] the 5 is cut back to 4 and the
  // pair stays as it was.
  if (thumb === 0) return [Math.min(Math.max(low + direction * step, min), high - step), high];
  // The mirror case: with max 10, raising [3, 10] tries 11 and is held at 10, and lowering the
  // high thumb of [4, 5] tries 4 and is held at 5.
  return [low, Math.max(Math.min(high + direction * step, max), low + step)];
}

export function MultiSlider({
  min,
  max,
  step,
  values,
  sliderLength,
  stepsAs = [],
  onValuesChangeFinish,
  accessibilityLabel,
}: MultiSliderProps) {
  // The slider follows the caller's values; a reader's step moves the thumbs until the caller answers.
  const [shown, setShown] = useState(values);
  // Unpacked into numbers so that the effect compares values: a caller passing a new but equal
  // array on each render does not undo a step or a drag.
  const [first, second] = values ?? [];
  useEffect(() => setShown(first === undefined || second === undefined ? undefined : [first, second]), [first, second]);
  // Refreshed on each render, because the thumbs' closures date from the first one and would
  // otherwise keep its props and callback.
  const latest = useRef({ shown, min, max, step, stepsAs, accessibilityLabel, onValuesChangeFinish });
  latest.current = { shown, min, max, step, stepsAs, accessibilityLabel, onValuesChangeFinish };

  // The slider takes marker component types: made once, so that a new drawing never remounts a thumb.
  type Marker = React.ComponentType<SliderMarkerProps>;
  const thumbs = useRef<[Marker, Marker] | null>(null);
  // Only the first render's calls matter, so a thumb may capture just what stays the same: its
  // number, the ref and the state setter.
  const thumbFor = (thumb: 0 | 1): Marker =>
    function Thumb({ currentValue, markerStyle }: SliderMarkerProps) {
      const { min: low, max: high, stepsAs: steps, accessibilityLabel: range } = latest.current;
      const name = thumb === 0 ? 'minimum' : 'maximum';
      // A range named "Price" gives "Price minimum"; without a name the thumb is called "Minimum".
      return (
        <SliderThumb
          currentValue={currentValue}
          markerStyle={markerStyle}
          label={range ? `${range} ${name}` : name.charAt(0).toUpperCase() + name.slice(1)}
          min={low}
          max={high}
          stepsAs={steps}
          onAdjust={(direction) => {
            const now = latest.current;
            // Without values there is no pair to step from, so the step is ignored.
            if (!now.shown) return;
            const next = stepThumb(now.shown, thumb, direction, now);
            // A thumb already at its end stays, and the caller hears of no change.
            if (next[0] === now.shown[0] && next[1] === now.shown[1]) return;
            setShown(next);
            now.onValuesChangeFinish?.(next);
          }}
        />
      );
    };
  thumbs.current ??= [thumbFor(0), thumbFor(1)];

  return (
    <Slider
      min={min}
      max={max}
      step={step}
      values={shown}
      sliderLength={sliderLength}
      enabledOne
      enabledTwo
      allowOverlap={false}
      enableLabel
      trackStyle={{ height: Dimension.xxxxSmall2 }}
      selectedStyle={{ backgroundColor: Color.blue }}
      unselectedStyle={{ backgroundColor: Color.grayLight }}
      markerStyle={styles.marker}
      isMarkersSeparated
      customMarkerLeft={thumbs.current[0]}
      customMarkerRight={thumbs.current[1]}
      onValuesChangeFinish={(dragged: number[]) => {
        // A drag moves the slider's own thumbs; the next reader step starts from where it left them.
        setShown([dragged[0], dragged[1]]);
        // The caller gets the array as the slider reported it, after the local copy has been
        // updated.
        onValuesChangeFinish?.(dragged);
      }}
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
