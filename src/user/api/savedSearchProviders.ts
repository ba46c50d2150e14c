import { graphClients } from './graphClients';

export type SavedSearchParameters = Record<string, unknown>;

export type SavedSearch = {
  saved_search_id: string;
  user_id?: number | string | null;
  saved_search_name: string;
  parameters?: SavedSearchParameters | null;
  param_version?: string | number | null;
  data_source_code?: string | null;
  email_alert_type?: string | null;
  subscribed_to_notifications?: boolean | null;
};

export type SaveSearchInput = {
  saved_search_name: string;
  parameters: SavedSearchParameters;
  param_version?: string | number;
  data_source_code?: string;
  email_alert_type?: string;
  subscribed_to_notifications?: boolean;
};

export type SavedSearchPaginatedFilters = { page?: number; take?: number };

// The documents load with the first operation rather than with the start-up.
const savedSearchDocuments = () => import('./savedSearches.documents');

const authenticated = () => graphClients.authenticatedClient;

export async function addSaveSearch(variables: { input: SaveSearchInput }): Promise<SavedSearch | undefined> {
  const documents = await savedSearchDocuments();
  const reply = await authenticated().mutate<{ saveSearch?: SavedSearch | null }>({
    mutation: documents.SAVE_SEARCH,
    variables,
  });
  return reply.data?.saveSearch ?? undefined;
}

type SavedSearchesReply = {
  current_user?: { saved_searches_paginated?: { content?: SavedSearch[] | null } | null } | null;
};

export async function getSavedSearches(filters: SavedSearchPaginatedFilters): Promise<SavedSearch[] | null> {
  const documents = await savedSearchDocuments();
  const reply = await authenticated().query<SavedSearchesReply>({
    query: documents.GET_SAVED_SEARCHES,
    variables: { filters },
  });
  return reply.data?.current_user?.saved_searches_paginated?.content ?? null;
}

export const DELETE_SAVED_SEARCH_REFUSED = 'The saved search could not be deleted';

// The server's errors come back beside the data: a delete answered with any is refused, and the
// search is still saved. An answer without errors is done, also for a search already gone there.
export async function deleteSavedSearch(variables: {
  input: { saved_search_id: string };
}): Promise<{ success: true; saved_search_id: string }> {
  const documents = await savedSearchDocuments();
  const reply = await authenticated().mutate<{ success?: boolean | null }>({
    mutation: documents.DELETE_SAVED_SEARCH,
    variables,
  });
  if (reply.errors?.length) {
    throw new Error(`${DELETE_SAVED_SEARCH_REFUSED}: ${reply.errors.map((error) => error.message).join('; ')}`);
  }
  return { success: true, saved_search_id: variables.input.saved_search_id };
}

const BOOLEAN_TEXTS: ReadonlyMap<unknown, boolean> = new Map([
  ['true', true],
  ['false', false],
]);

// Filter values arrive as texts; "true" and "false" (exactly) mean the booleans. Any other text, one
// that names an object member ("constructor", "toString") included, stays the text it is.
export function formatSavedSearches(list: SavedSearch[] | null | undefined): SavedSearch[] | undefined {
  if (!list) return undefined;
  return list.map((search) => ({
    ...search,
    parameters: Object.fromEntries(
      Object.entries(search.parameters ?? {}).map(([name, value]) => [name, BOOLEAN_TEXTS.get(value) ?? value]),
    ),
  }));
}

export const userProviders = Object.freeze({ addSaveSearch, getSavedSearches, deleteSavedSearch });
