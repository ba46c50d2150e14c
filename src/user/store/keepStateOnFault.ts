import { createNextState, current, type Draft, isDraft } from '@reduxjs/toolkit';

import type { KeelworkLogger } from '../../keelwork';

// A reducer fed a malformed payload (a stored record from an older build, a reply missing a
// field) must not take the store down: the section keeps its previous state and the fault is logged.
export function keepStateOnFault<S, A extends { type: string }>(
  logger: KeelworkLogger,
  reducer: (state: Draft<S>, action: A) => void,
) {
  return (state: Draft<S>, action: A): S | undefined => {
    const base = (isDraft(state) ? current(state) : state) as S;
    try {
      return createNextState(base, (draft) => {
        reducer(draft, action);
      });
    } catch (error) {
      logger.error(`Ignored ${action.type}: its payload does not fit the section`, error);
      return undefined;
    }
  };
}
