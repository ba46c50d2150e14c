/*
 * GraphQL documents for saving, listing and deleting saved searches, kept apart so that the
 * provider functions can import them with their first operation.
 */
import { gql } from '@apollo/client';

/**
 * Plain text, not a parsed document: it is spliced into both the save and the list selections, so
 * either reply fits SavedSearch.
 */
const SAVED_SEARCH_FIELDS = `
  saved_search_id
  user_id
  saved_search_name
  parameters
  param_version
  data_source_code
  email_alert_type
  subscribed_to_notifications
`;

export const SAVE_SEARCH = gql`
  mutation mobile_parcelwise_saveSearch($input: SaveSearchInput!) {
    saveSearch(input: $input) {
      ${SAVED_SEARCH_FIELDS}
    }
  }
`;

export const GET_SAVED_SEARCHES = gql`
  query mobile_parcelwise_getSavedSearches($filters: SavedSearchPaginatedFilters!) {
    current_user {
      saved_searches_paginated(filters: $filters) {
        total_count
        total_pages
        total_elements
        content {
          ${SAVED_SEARCH_FIELDS}
        }
      }
    }
  }
`;

/**
 * The alias puts the result under `success`, the key deleteSavedSearch types its reply with.
 */
export const DELETE_SAVED_SEARCH = gql`
  mutation mobile_parcelwise_DeleteSavedSearch($input: DeleteSearchInput!) {
    success: deleteSearch(input: $input)
  }
`;
