import type { Geolocation, Position, PositionError } from './types';

export type { Geolocation, Position, PositionError, PositionOptions } from './types';

// No location module is linked into this build: the position is unavailable unless a test sets one.
let answer: { position: Position } | { error: PositionError } = {
  error: { code: 2, message: 'No location service in this build' },
};

export const geolocation = {
  getCurrentPosition(success, failure, _options) {
    setTimeout(() => ('position' in answer ? success(answer.position) : failure(answer.error)), 0);
  },
} satisfies Geolocation;

export const geolocationTesting = {
  setPosition(latitude: number, longitude: number): void {
    answer = { position: { coords: { latitude, longitude } } };
  },
  setError(code: number, message = 'failed'): void {
    answer = { error: { code, message } };
  },
};
