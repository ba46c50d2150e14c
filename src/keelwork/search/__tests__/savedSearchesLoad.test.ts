/*
 * Checks that useSavedSearches merges an update from the subscription with a list that is still
 * loading. The lookup is replaced by a promise the test resolves by hand, and the socket by a fake
 * that keeps the update callback, so the test decides the order: subscribe, update, then the
 * loaded list.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { GraphSocket, GraphSubscriptionRequest } from '../../primitives/websocket/types';
import * as suggestions from '../suggestions/suggestions';
import { type SavedSearchUpdate, useSavedSearches } from '../suggestions/useSavedSearches';

const search = (id: string, city: string) => ({
  saved_search_id: id,
  saved_search_name: city,
  parameters: { version: 1, property_city: city, property_state: 'FL' },
});

// A socket whose one subscription the test feeds by hand.
function fakeSocket() {
  // Stays undefined until the hook subscribes. An update sent earlier would be silently lost,
  // which is why the test checks subscribed() first.
  let deliver: GraphSubscriptionRequest['onData'] | undefined;
  const socket: Pick<GraphSocket, 'subscribe'> = {
    subscribe: async (request: GraphSubscriptionRequest) => {
      deliver = request.onData;
      return {
        unsubscribe: () => undefined,
        operationId: 1,
        resubscribe: () => undefined,
        updateContext: () => undefined,
      };
    },
  };
  const send = (update: SavedSearchUpdate) => deliver?.({ savedSearchUpdated: update });
  return { socket: socket as GraphSocket, send, subscribed: () => deliver !== undefined };
}

describe('the saved list of the search box', () => {
  test('a search saved while the list loads joins the loaded list instead of cancelling it', async () => {
    let answer: (list: suggestions.Suggestion[]) => void = () => undefined;
    jest.spyOn(suggestions, 'lookupSavedSearches').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const { socket, send, subscribed } = fakeSocket();
    const hook = await renderHook(() => useSavedSearches({ enabled: true, graphWebsocket: socket }));
    // An empty async act lets the mount effects and their promises settle, so the subscription is
    // in place.
    await act(async () => undefined);
    expect(subscribed()).toBe(true);
    await act(async () => send({ action: 'CREATE', saved_search: search('3', 'Orlando') }));
    expect(hook.result.current[0].map((entry) => entry.label)).toEqual(['Orlando']);
    await act(async () =>
      answer(
        [search('3', 'Orlando'), search('2', 'Tampa'), search('1', 'Miami')].map(
          suggestions.normalizeGraphSaveSearchType,
        ),
      ),
    );
    // Orlando arrived twice, by update and in the loaded list, yet is listed once. The single
    // lookup below shows that the update did not start a reload.
    expect(hook.result.current[0].map((entry) => entry.label)).toEqual(['Orlando', 'Tampa', 'Miami']);
    expect(suggestions.lookupSavedSearches).toHaveBeenCalledTimes(1);
  });
});
