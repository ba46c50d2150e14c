/*
 * Shows progress through a list of named steps. The step indicator library lays out the circles,
 * separators and labels and works out each step's status from `currentPosition`; `Stepper` hands
 * it a renderer, so that each circle is drawn by `Step`. `Step` turns the status into a tick, an
 * outlined number or a grey number, with a spoken label in each case. Nothing is stored here: the
 * caller moves the steps by passing another `currentStep`.
 */
import React from 'react';
import { View as RNView } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { BorderRadius, Dimension, FontSize, Spacing, Thickness } from '../../constants/sizes';
import { FontWeight } from '../../constants/typography';
import { Color } from '../../foundation/Color';
import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/iconRegistry';
import { Text } from '../Text';

export const StepperStatus = { Current: 'current', Finished: 'finished', Unfinished: 'unfinished' } as const;

/**
 * The library's own circles are transparent and have no stroke, because `Step` draws its circle in
 * their place; a colour there could show behind it. The separators and the labels still take their
 * look from this table.
 */
export const indicatorStyles = {
  stepIndicatorSize: Dimension.medium2,
  currentStepIndicatorSize: Dimension.medium2,
  separatorStrokeWidth: BorderRadius.small4,
  currentStepStrokeWidth: 0,
  stepStrokeWidth: 0,
  stepStrokeCurrentColor: Color.info,
  stepStrokeFinishedColor: Color.transparent,
  stepStrokeUnFinishedColor: Color.transparent,
  separatorFinishedColor: Color.info,
  separatorUnFinishedColor: Color.grayLight,
  stepIndicatorFinishedColor: Color.transparent,
  stepIndicatorUnFinishedColor: Color.transparent,
  stepIndicatorCurrentColor: Color.transparent,
  stepIndicatorLabelFontSize: Dimension.xxxSmall3,
  currentStepIndicatorLabelFontSize: Dimension.xxxSmall3,
  stepIndicatorLabelCurrentColor: Color.info,
  stepIndicatorLabelFinishedColor: Color.offWhite,
  stepIndicatorLabelUnFinishedColor: Color.grayLight,
  labelColor: Color.grayDark,
  labelSize: Dimension.xxxSmall3,
  currentStepLabelColor: Color.info,
};

/**
 * Equal to `stepIndicatorSize` above, so the drawn circle fills the space the library keeps for
 * it.
 */
const CIRCLE = Dimension.medium2;

/**
 * An unfinished step has no entry, so it falls to 'not started', as does a status not known here.
 */
const STATUS_WORDS: Readonly<Record<string, string>> = {
  [StepperStatus.Finished]: 'done',
  [StepperStatus.Current]: 'current step',
};

// The circles are drawn, not read: readers hear each step as "Step 2 of 4, Details, current step".
export function stepAccessibilityLabel(position: number, stepStatus: string, count?: number, label?: string): string {
  // Missing parts are dropped before joining, so no stray comma is left: position 0 with no count,
  // no label and status 'unfinished' gives "Step 1, not started". A count of 0 is treated as
  // absent.
  return [
    count ? `Step ${position + 1} of ${count}` : `Step ${position + 1}`,
    label,
    STATUS_WORDS[stepStatus] ?? 'not started',
  ]
    .filter(Boolean)
    .join(', ');
}

export interface StepProps {
  /**
   * Counted from 0. The circle and the spoken label show it plus 1, while the test ids keep it as
   * it is: an unfinished third step shows 3 and has the id `step_2_button`.
   */
  position: number;
  stepStatus: string;
  count?: number;
  label?: string;
}

export function Step({ position, stepStatus, count, label }: StepProps) {
  const named = {
    accessibilityRole: 'image',
    accessibilityLabel: stepAccessibilityLabel(position, stepStatus, count, label),
  } as const;
  if (stepStatus === StepperStatus.Finished) {
    return (
      <RNView {...named} style={{ backgroundColor: Color.white, borderRadius: CIRCLE / 2 }}>
        <Icon name={IconName.circleCheckSolid} color={Color.blue} size={CIRCLE} testID={`step_${position}_finished`} />
      </RNView>
    );
  }
  const current = stepStatus === StepperStatus.Current;
  return (
    <RNView
      {...named}
      style={{
        width: CIRCLE,
        height: CIRCLE,
        borderRadius: CIRCLE / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: current ? Color.white : Color.grayExtraLight,
        borderWidth: current ? Thickness.small1 : 0,
        borderColor: Color.blue,
      }}
    >
      <RNView style={{ marginTop: Spacing.xSmall1 }}>
        <Text
          size={FontSize.headline1}
          weight={FontWeight.medium}
          textAlign="center"
          color={current ? Color.blue : Color.grayMedium}
          testID={`step_${position}_button`}
        >
          {String(position + 1)}
        </Text>
      </RNView>
    </RNView>
  );
}

export interface StepperProps {
  labels?: string[];
  /**
   * Counted from 0, so the default makes the first step the current one.
   */
  currentStep?: number;
  onStepPress?: (index: number) => void;
}

export function Stepper({ labels = [], currentStep = 0, onStepPress }: StepperProps) {
  return (
    <StepIndicator
      stepCount={labels.length}
      labels={labels}
      currentPosition={currentStep}
      onPress={onStepPress}
      customStyles={indicatorStyles}
      renderStepIndicator={({ position, stepStatus }) => (
        <Step position={position} stepStatus={stepStatus} count={labels.length} label={labels[position]} />
      )}
    />
  );
}
