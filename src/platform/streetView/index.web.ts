import {
  type StreetViewAvailability,
  type StreetViewMetadata,
  type StreetViewService,
  StreetViewUnavailableError,
} from './types';

export type { StreetViewAvailability, StreetViewMetadata, StreetViewService } from './types';
export { StreetViewUnavailableError } from './types';

const REASON = 'the browser build does not ask the maps provider for street imagery';

// The browser cannot reach the provider's metadata service (it is not a page's to call), so every
// check fails as unavailable and the caller keeps its fallback.
export const streetView = {
  availability: (): StreetViewAvailability => ({ available: false, reason: REASON }),
  async metadata(): Promise<StreetViewMetadata> {
    throw new StreetViewUnavailableError(REASON);
  },
} satisfies StreetViewService;
