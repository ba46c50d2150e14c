/*
 * Sends the saved-property operations through the authenticated client and turns the replies into
 * plain results. Both mutations end in a SavedPropertyStatus that says whether the property is
 * saved now, not whether the call worked. A rejected request is not caught here and reaches the
 * caller.
 */
import type { GraphQLFormattedError } from 'graphql';

import type { Listing } from '../../../keelwork';
import { graphClients } from '../../../user';
import { DELETE_SAVED_PROPERTY, SAVE_PROPERTY, SAVED_LISTINGS } from './savedProperties.documents';

export type SavedPropertyStatus = { property_id: string; is_currently_saved: boolean };
export type SavedPropertyInput = { property_id: string };
export type PagingFilters = { take: number; page: number };

/**
 * These codes mean the server is already in the state asked for, so they count as success.
 */
const ALREADY_SAVED = 'BACKEND_CONFLICT_ERROR';
const NOT_SAVED = 'BACKEND_NOT_FOUND_ERROR';

/**
 * Looks at the first error only; a code that is not a string is treated as no code.
 */
const firstErrorCode = (errors?: readonly GraphQLFormattedError[]) => {
  const code = errors?.[0]?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
};

// An unconfirmed save counts as failed; a save of a property already saved as done.
export function saveOutcome(property_id: string, success: unknown, errors?: readonly GraphQLFormattedError[]) {
  const code = firstErrorCode(errors);
  const saved = success === true || (code !== undefined && code === ALREADY_SAVED);
  return { property_id, is_currently_saved: saved } satisfies SavedPropertyStatus;
}

// An unconfirmed unsave counts as done, unless the server names another reason it refused.
export function unsaveOutcome(property_id: string, success: unknown, errors?: readonly GraphQLFormattedError[]) {
  const code = firstErrorCode(errors);
  // With a null success, no code gives is_currently_saved false, while a code such as "FORBIDDEN"
  // gives true.
  const removed = success === true || code === undefined || code === NOT_SAVED;
  return { property_id, is_currently_saved: !removed } satisfies SavedPropertyStatus;
}

type SavedListingsReply = {
  current_user?: { saved_listings_paginated?: { content?: Listing[] | null } | null } | null;
};

export async function getSavedListings(filters: PagingFilters): Promise<Listing[] | undefined> {
  const reply = await graphClients.authenticatedClient.query<SavedListingsReply>({
    query: SAVED_LISTINGS,
    variables: { filters },
  });
  // An answer without the user's list is a failure, not an empty list.
  if (!reply.data?.current_user && reply.errors?.length) {
    throw new Error(`Could not load the saved properties: ${reply.errors.map((error) => error.message).join('; ')}`);
  }
  // An empty list stays an empty array; undefined means the reply held no list. Errors that arrive
  // beside a current_user are not raised.
  return reply.data?.current_user?.saved_listings_paginated?.content ?? undefined;
}

export async function saveProperty(input: SavedPropertyInput): Promise<SavedPropertyStatus> {
  const reply = await graphClients.authenticatedClient.mutate<{ success?: boolean | null }>({
    mutation: SAVE_PROPERTY,
    variables: { input },
  });
  return saveOutcome(input.property_id, reply.data?.success, reply.errors);
}

export async function deleteSavedProperty(input: SavedPropertyInput): Promise<SavedPropertyStatus> {
  const reply = await graphClients.authenticatedClient.mutate<{ success?: boolean | null }>({
    mutation: DELETE_SAVED_PROPERTY,
    variables: { input },
  });
  return unsaveOutcome(input.property_id, reply.data?.success, reply.errors);
}
