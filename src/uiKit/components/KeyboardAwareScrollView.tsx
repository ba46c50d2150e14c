import React from 'react';
import { KeyboardAvoidingView, type ScrollViewProps, StyleSheet } from 'react-native';

import { platform } from '../foundation/platform';
import { ScrollView } from './View';

// A scroll view that keeps its focused field above the on-screen keyboard, taps reaching the fields
// while the keyboard is up. iOS moves the content itself: the keyboard becomes an inset of the view,
// which scrolls the focused field into sight. Android does not: there the view is padded to end
// where the keyboard begins (nothing when the window has already shrunk for it), and the shorter
// scroll view brings its focused field back into sight.
export function KeyboardAwareScrollView({ testID, ...props }: ScrollViewProps) {
  const scroll = (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets testID={testID} {...props} />
  );
  if (!platform.isAndroid) return scroll;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={styles.fill}
      testID={testID === undefined ? undefined : `${testID}_keyboard_avoiding`}
    >
      {scroll}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
