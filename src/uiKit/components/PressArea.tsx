// A press target for rows of many (a list's cards and the hearts on them): what the framework's
// Pressable gives a view that only needs a press, without its pressed-state, ripple and ref merging,
// which every card of a page would otherwise set up and never use.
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
const readState = (state: AccessibilityState | undefined, disabled: boolean | undefined): AccessibilityState => ({
  busy: state?.busy,
  checked: state?.checked,
  disabled: disabled ?? state?.disabled,
  expanded: state?.expanded,
  selected: state?.selected,
});

const readValue = (value: AccessibilityValue | undefined): AccessibilityValue => ({
  max: value?.max,
  min: value?.min,
  now: value?.now,
  text: value?.text,
});

// An area with no state or value of its own (a card, say) carries the same empty ones as every other:
// made once, never changed.
const NO_STATE = Object.freeze(readState(undefined, undefined));
const NO_VALUE = Object.freeze(readValue(undefined));

const stateOf = (state: AccessibilityState | undefined, disabled: boolean | undefined): AccessibilityState =>
  state === undefined && disabled === undefined ? NO_STATE : readState(state, disabled);

const valueOf = (value: AccessibilityValue | undefined): AccessibilityValue =>
  value === undefined ? NO_VALUE : readValue(value);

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
  // A new configuration on every drawing, which the press hook takes when the drawing is committed:
  // its callers hand it a new press handler on every drawing anyway.
  const handlers = usePressability({ onPress, disabled, hitSlop });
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
