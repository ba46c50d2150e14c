import React from 'react';
import { ScrollView as RNScrollView, type ScrollViewProps, View as RNView, type ViewProps } from 'react-native';

import { containerLabelProps, scrollRegionProps } from '../foundation/accessibility';

// The kit's containers: a default accessibility label that any given prop replaces.
export const View = React.forwardRef<React.ComponentRef<typeof RNView>, ViewProps>(function View(props, ref) {
  return <RNView {...containerLabelProps(props, 'brv_view')} ref={ref} />;
});

export function ScrollView(props: ScrollViewProps) {
  return <RNScrollView {...scrollRegionProps} {...containerLabelProps(props, 'brv_scroll_view')} />;
}
