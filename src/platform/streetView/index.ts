import { getGoogleMapsAPIKey, setbinder } from '../../config';
import {
  type StreetViewAvailability,
  type StreetViewMetadata,
  type StreetViewService,
  StreetViewUnavailableError,
} from './types';

export type { StreetViewAvailability, StreetViewMetadata, StreetViewService } from './types';
export { StreetViewUnavailableError } from './types';

const METADATA_PATH = '/maps/api/streetview/metadata';
const apiHost = () => String(setbinder.get<string>('MAPS_API_URL', 'https://maps.googleapis.com'));

let answerForTesting: StreetViewMetadata | Error | null = null;
const asked: string[] = [];

const availability = (): StreetViewAvailability =>
  getGoogleMapsAPIKey() || answerForTesting
    ? { available: true }
    : { available: false, reason: 'no maps key is configured' };

// The provider's metadata service, asked over the network with the build's maps key.
export const streetView = {
  availability,
  async metadata(location: string): Promise<StreetViewMetadata> {
    asked.push(location);
    if (answerForTesting instanceof Error) throw answerForTesting;
    if (answerForTesting) return answerForTesting;
    const state = availability();
    if (!state.available) throw new StreetViewUnavailableError(state.reason);
    const query = new URLSearchParams({ key: getGoogleMapsAPIKey(), location });
    const response = await fetch(`${apiHost()}${METADATA_PATH}?${query.toString()}`);
    const body = (await response.json()) as { status?: unknown };
    return { status: typeof body.status === 'string' ? body.status : '' };
  },
} satisfies StreetViewService;

export const streetViewTesting = {
  // Every later request answers this (or fails with it) without the network.
  answer(next: StreetViewMetadata | Error | null) {
    answerForTesting = next;
  },
  asked: () => [...asked],
  reset() {
    answerForTesting = null;
    asked.splice(0);
  },
};
