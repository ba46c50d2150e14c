/*
 * Saves, pages through and deletes the signed-in user's searches. Each resolver starts with
 * requireViewer and uses that user id for the store. Saving checks name, parameters, version and
 * the number already saved, in that order, and adds the search only when all of them pass.
 */
import { failure, requireViewer, type ResolverMap } from './context';

// Limits as for a public server: a name a person would type, a parameter record of filter values,
// and a list a person could keep track of.
const MAX_NAME_LENGTH = 100;
/**
 * 8192 bytes, measured on the JSON text and not on the object in memory.
 */
const MAX_PARAMETERS_BYTES = 8 * 1024;
const MAX_SAVED_SEARCHES = 100;
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

type SaveSearchInput = {
  saved_search_name: string;
  parameters: unknown;
  param_version?: unknown;
  data_source_code?: string | null;
  email_alert_type?: string | null;
  subscribed_to_notifications?: boolean | null;
};

function validParameters(parameters: unknown): Record<string, unknown> {
  // null and arrays also have the type 'object', so both need a test of their own.
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    throw failure('Search parameters must be a record', 'BACKEND_VALIDATION_ERROR', 'INVALID_PARAMETERS');
  }
  // Counts UTF-8 bytes, not characters: an 'é' takes two.
  if (Buffer.byteLength(JSON.stringify(parameters)) > MAX_PARAMETERS_BYTES) {
    throw failure('Search parameters are too large', 'BACKEND_VALIDATION_ERROR', 'INVALID_PARAMETERS');
  }
  return parameters as Record<string, unknown>;
}

// Kept as text, as the list answers it; anything but a small whole number is refused.
function validVersion(version: unknown): string {
  if (version === null || version === undefined) return '1';
  // Other types become empty text, which the pattern refuses. 3 and '3' both give '3', while -1,
  // 1.5 and 1000 fail.
  const text = typeof version === 'number' || typeof version === 'string' ? String(version) : '';
  if (!/^\d{1,3}$/.test(text)) {
    throw failure('A parameter version is a whole number', 'BACKEND_VALIDATION_ERROR', 'INVALID_PARAMETERS');
  }
  return text;
}

/**
 * Pages count from zero, and a negative page becomes 0. The size is held between 1 and 100: a take
 * of 0 gives 1, and 500 gives 100. The lower bound also keeps the page count from dividing by
 * zero.
 */
function pageOf(filters: unknown) {
  const { page, take } = (filters ?? {}) as { page?: number | null; take?: number | null };
  const size = Math.min(Math.max(take ?? DEFAULT_PAGE_SIZE, 1), MAX_PAGE_SIZE);
  return { page: Math.max(page ?? 0, 0), size };
}

export const savedSearchResolvers: ResolverMap = {
  User: {
    // The user record is always the viewer's own: identity comes from the bearer token alone.
    saved_searches_paginated: (_user, args, context) => {
      const viewer = requireViewer(context);
      const all = context.store.savedSearches.list(viewer.user_id);
      const { page, size } = pageOf(args.filters);
      // With 45 searches and a size of 20 there are 3 pages, and page 2 holds the last 5. A page
      // past the end has empty content but the same totals.
      return {
        total_count: all.length,
        total_elements: all.length,
        total_pages: Math.ceil(all.length / size),
        content: all.slice(page * size, page * size + size),
      };
    },
  },
  Mutation: {
    saveSearch: (_root, args, context) => {
      const viewer = requireViewer(context);
      const input = args.input as SaveSearchInput;
      const name = input.saved_search_name.trim();
      // The length is taken after trimming, so surrounding spaces do not count.
      if (name === '' || name.length > MAX_NAME_LENGTH) {
        throw failure('A search name of 1 to 100 characters is required', 'BACKEND_VALIDATION_ERROR', 'INVALID_NAME');
      }
      const parameters = validParameters(input.parameters);
      const version = validVersion(input.param_version);
      // The 100th search can still be saved; with 100 in the list the next is refused.
      if (context.store.savedSearches.list(viewer.user_id).length >= MAX_SAVED_SEARCHES) {
        throw failure('Too many saved searches', 'BACKEND_VALIDATION_ERROR', 'SAVED_SEARCH_LIMIT');
      }
      // Null and missing both take the default, but an explicit false for notifications is kept,
      // which || would turn into true.
      return context.store.savedSearches.add(viewer.user_id, {
        saved_search_name: name,
        parameters,
        param_version: version,
        data_source_code: input.data_source_code ?? 'parcelwiseMobile',
        email_alert_type: input.email_alert_type ?? 'DAILY',
        subscribed_to_notifications: input.subscribed_to_notifications ?? true,
      });
    },
    deleteSearch: (_root, args, context) => {
      const viewer = requireViewer(context);
      const { saved_search_id } = args.input as { saved_search_id: string };
      return context.store.savedSearches.remove(viewer.user_id, String(saved_search_id));
    },
  },
};
