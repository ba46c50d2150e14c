import React from 'react';
import { ActivityIndicator, View as RNView } from 'react-native';

import { LoaderSize } from '../../constants/roles';
import { Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { Text } from '../Text';

export interface LoaderProps {
  size?: LoaderSize;
  color?: string;
  backgroundColor?: string;
  loadingText?: string;
  accessibilityLabel?: string;
  testID?: string;
}

// An overlay that covers its parent while something loads.
export function Loader({
  size = LoaderSize.Large,
  color = Color.grayDark,
  backgroundColor = Color.white,
  loadingText,
  accessibilityLabel,
  testID,
}: LoaderProps) {
  return (
    <RNView
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        zIndex: 3,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor,
      }}
    >
      {/* A spinner is a progress indicator, and readers need its name: the caller's, else what it waits for. */}
      <ActivityIndicator
        size={size}
        color={color}
        testID={testID}
        accessibilityLabel={accessibilityLabel || loadingText || 'Loading'}
      />
      {loadingText ? (
        <RNView style={{ marginTop: Spacing.small3 }}>
          <Text color={color}>{loadingText}</Text>
        </RNView>
      ) : null}
    </RNView>
  );
}
