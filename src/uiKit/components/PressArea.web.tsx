// The browser's press target is the page's own Pressable, which makes the element a button, link or
// focusable region as the role asks.
import { type GestureResponderEvent, type Insets, Pressable, type ViewProps } from 'react-native';

export type PressAreaProps = ViewProps & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  hitSlop?: Insets | number;
};

export const PressArea = (props: PressAreaProps) => <Pressable {...props} />;
