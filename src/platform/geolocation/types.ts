export type Position = { coords: { latitude: number; longitude: number } };
// 1 permission denied, 2 position unavailable, 3 time-out, 5 settings not satisfied, 6 internal
// error, as the platforms number them.
export type PositionError = { code: number; message: string };
export type PositionOptions = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };

export interface Geolocation {
  getCurrentPosition(
    success: (position: Position) => void,
    failure: (error: PositionError) => void,
    options: PositionOptions,
  ): void;
}
