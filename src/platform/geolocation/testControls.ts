import { Platform } from 'react-native';

import type { Position } from './types';

// The position that Jest's stand-in for expo-location reports, or the error code (expo-location's
// own, which differ between the platforms) it fails with; with neither, the platform's own error for
// a position it does not know. On a device the platform answers.
export const simulatedPosition: {
  answer: { position: Position } | { failure: string | null };
  os: () => 'ios' | 'android';
} = {
  answer: { failure: null },
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};

export const geolocationTesting = {
  setPosition(latitude: number, longitude: number): void {
    simulatedPosition.answer = { position: { coords: { latitude, longitude } } };
  },
  failWith(code: string | null = null): void {
    simulatedPosition.answer = { failure: code };
  },
};
