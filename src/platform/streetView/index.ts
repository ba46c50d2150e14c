/*
 * Asks the maps provider about street imagery at a place and passes on just the status of its
 * answer. A request is noted first, then met by a test answer if one is set, refused if no key is
 * configured, and otherwise sent through `askMapsService`. The test controls write the same module
 * state, so an answer set there holds until it is replaced or reset.
 */
import { getGoogleMapsAPIKey } from '../../config';
import { askMapsService } from '../mapsService';
import {
  type StreetViewAvailability,
  type StreetViewMetadata,
  type StreetViewService,
  StreetViewUnavailableError,
} from './types';

export type { StreetViewAvailability, StreetViewMetadata, StreetViewService } from './types';
export { StreetViewUnavailableError } from './types';

const METADATA_PATH = '/maps/api/streetview/metadata';

let answerForTesting: StreetViewMetadata | Error | null = null;
const asked: string[] = [];

/**
 * A test answer, even an Error, counts as available without a key, so callers that check first
 * still reach `metadata`.
 */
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
    const { status } = await askMapsService(METADATA_PATH, { key: getGoogleMapsAPIKey(), location });
    return { status };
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
