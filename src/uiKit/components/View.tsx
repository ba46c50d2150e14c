import React from 'react';
import { ScrollView as RNScrollView, type ScrollViewProps, View as RNView, type ViewProps } from 'react-native';

// The kit's containers: a default accessibility label that any given prop replaces.
export const View = React.forwardRef<React.ComponentRef<typeof RNView>, ViewProps>(function View(props, ref) {
  return <RNView accessibilityLabel="brv_view" {...props} ref={ref} />;
});

export function ScrollView(props: ScrollViewProps) {
  return <RNScrollView accessibilityLabel="brv_scroll_view" {...props} />;
}
