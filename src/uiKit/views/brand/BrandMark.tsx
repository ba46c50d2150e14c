import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The maker's mark without its word: a roof over a gavel head.
export function BrandMark({ width, height, testID }: { width: number; height: number; testID?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 40" testID={testID}>
      <Path d="M32 2 L62 22 L56 22 L32 7 L8 22 L2 22 Z" fill="#0B5CD5" />
      <Path d="M20 26 H44 V32 H20 Z M28 32 H36 V38 H28 Z" fill="#0B5CD5" />
    </Svg>
  );
}
