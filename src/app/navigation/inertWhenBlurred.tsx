import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '../../uiKit';

// In the browser a tab that is not in front stays in the page behind the one that is, hidden from
// readers but not from the keyboard: Tab would walk into its buttons. `inert` takes it out of both.
export function InertWhenBlurred({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (platform.OS !== 'web') return;
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
