import { NUDGES_STORAGE_KEY } from '../keelwork';
import { keyValueStorage } from '../platform/keyValueStorage';

// A device on which the sign-in prompt was skipped, so that the app opens on its tabs. Recorded far
// ahead, so that no cool-down lapses while a test runs.
export function skipSignInPrompt(): Promise<void> {
  const record = {
    authentication_prompt: {
      lastNudgedAt: '2999-01-01T00:00:00.000Z',
      nextNudgeScheduledAt: '2999-01-08T00:00:00.000Z',
    },
  };
  return keyValueStorage.setItem(NUDGES_STORAGE_KEY, JSON.stringify(record));
}
