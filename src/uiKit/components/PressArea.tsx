// A press target for rows of many (a list's cards and the hearts on them): what the framework's
// Pressable gives a view that only needs a press, without its pressed-state, ripple and ref merging,
// which every card of a page would otherwise set up and never use.
import { useMemo } from 'react';
import {
  type AccessibilityState,
  type AccessibilityValue,
  type GestureResponderEvent,
  type Insets,
  usePressability as frameworkPressability,
  View as FrameworkView,
  type ViewProps,
} from 'react-native';

// Read once: the framework's index resolves each of its members on every access, and a page of
// cards reads them hundreds of times.
const usePressability = frameworkPressability;
const View = FrameworkView;

export type PressAreaProps = ViewProps & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  hitSlop?: Insets | number;
};

// The view carries the same accessibility props the framework's Pressable gives it, so that readers
// and test tools find the same control.
const stateOf = (state: AccessibilityState | undefined, disabled: boolean | undefined): AccessibilityState => ({
  busy: state?.busy,
  checked: state?.checked,
  disabled: disabled ?? state?.disabled,
  expanded: state?.expanded,
  selected: state?.selected,
});

const valueOf = (value: AccessibilityValue | undefined): AccessibilityValue => ({
  max: value?.max,
  min: value?.min,
  now: value?.now,
  text: value?.text,
});

export function PressArea({
  onPress,
  disabled,
  hitSlop,
  accessible,
  accessibilityState,
  accessibilityValue,
  focusable,
  children,
  ...rest
}: PressAreaProps) {
  const config = useMemo(() => ({ onPress, disabled, hitSlop }), [onPress, disabled, hitSlop]);
  const handlers = usePressability(config);
  return (
    <View
      {...rest}
      accessible={accessible !== false}
      accessibilityState={stateOf(accessibilityState, disabled)}
      accessibilityValue={valueOf(accessibilityValue)}
      focusable={focusable !== false}
      hitSlop={hitSlop}
      {...handlers}
      collapsable={false}
    >
      {children}
    </View>
  );
}
