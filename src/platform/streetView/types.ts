// The maps provider's answer about street imagery at a place: "OK" when there is some.
export type StreetViewMetadata = { status: string };

export type StreetViewAvailability = { available: true } | { available: false; reason: string };

export interface StreetViewService {
  // Whether this build can ask the maps provider at all.
  availability(): StreetViewAvailability;
  // `location` is "lat,lon". Rejects with StreetViewUnavailableError where the build cannot ask,
  // and with the transport's error when the request fails or its answer cannot be read.
  metadata(location: string): Promise<StreetViewMetadata>;
}

export class StreetViewUnavailableError extends Error {
  constructor(reason: string) {
    super(`Street view is unavailable: ${reason}`);
    this.name = 'StreetViewUnavailableError';
  }
}
