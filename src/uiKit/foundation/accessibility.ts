// How the kit's controls tell assistive technology their state, for each platform's readers.
import { type AccessibilityState, Platform, type ViewProps } from 'react-native';

export interface ControlState {
  disabled?: boolean;
  busy?: boolean;
  // Left out unless the caller says whether the control is selected.
  selected?: boolean;
}

export interface ControlStateProps {
  accessibilityState: AccessibilityState;
  'aria-pressed'?: boolean;
}

const isWeb = Platform.OS === 'web';

// Only the states that hold, or that the caller gave, are exposed. A web button may not carry a selected
// state, so there a selected button is a pressed toggle; native readers announce "selected".
export function buttonStateProps({ disabled, busy, selected }: ControlState): ControlStateProps {
  const state: AccessibilityState = {};
  if (disabled) state.disabled = true;
  if (busy) state.busy = true;
  if (selected === undefined) return { accessibilityState: state };
  if (isWeb) return { accessibilityState: state, 'aria-pressed': selected };
  return { accessibilityState: { ...state, selected } };
}

export interface LabelledBoxProps {
  // Goes on the row that holds the box and its title.
  row: ViewProps;
  // Goes on the box itself.
  box: { accessibilityLabel?: string };
}

// A web check box is a real input: a row drawn as its label element names it (and a click on the title
// ticks it). Native readers take the title as the box's own label.
export function labelledBoxProps(title: string | undefined): LabelledBoxProps {
  if (isWeb) return { row: WEB_LABEL_ROW, box: {} };
  return { row: {}, box: title ? { accessibilityLabel: title } : {} };
}

// react-native-web draws role "label" as a label element; the native role list has no such role.
const WEB_LABEL_ROW = { role: 'label' } as unknown as ViewProps;

// A scrolled region must take keyboard focus on the web so that its content can be scrolled without a
// pointer; native platforms scroll with the reader's own gestures.
export const scrollRegionProps: { focusable?: boolean } = isWeb ? { focusable: true } : {};

// A label on a container names it for native readers and test tools. ARIA lets a plain web element carry
// no name, so there a container without a role keeps its label as a data attribute
// ("data-accessibility-label") for tools, and readers are not handed a name they must ignore.
export function containerLabelProps<P extends ViewProps>(props: P, fallback?: string): P {
  const label = props.accessibilityLabel ?? fallback;
  if (label === undefined) return props;
  if (!isWeb || props.role || props.accessibilityRole) return { ...props, accessibilityLabel: label };
  const { accessibilityLabel: _label, ...rest } = props;
  // react-native-web writes a view's dataSet as data-* attributes; the native prop types do not know it.
  const dataSet = (props as { dataSet?: Record<string, string> }).dataSet;
  return { ...rest, dataSet: { ...dataSet, accessibilityLabel: label } } as unknown as P;
}
