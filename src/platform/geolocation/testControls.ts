import type { Position, PositionError } from './types';

// The position that Jest's stand-in for expo-location reports; on a device the platform answers.
export const simulatedPosition: { answer: { position: Position } | { error: PositionError } } = {
  answer: { error: { code: 2, message: 'No position is known' } },
};

export const geolocationTesting = {
  setPosition(latitude: number, longitude: number): void {
    simulatedPosition.answer = { position: { coords: { latitude, longitude } } };
  },
  setError(code: number, message = 'failed'): void {
    simulatedPosition.answer = { error: { code, message } };
  },
};
