// Entries of the location-suggestion list: category headers and the suggestions under them.
export interface SuggestionIcon {
  name?: string;
}

export interface LocationSuggestion {
  label: string;
  subLabel?: string;
  type?: string;
  icon?: SuggestionIcon;
  /**
   * Greys the whole row's background; the blue marking of typed text does not depend on it.
   */
  isHighlighted?: boolean;
  isDividerVisible?: boolean;
  hideSubLabelWhenCategorized?: boolean;
  [field: string]: unknown;
}

export interface LocationSuggestionGroup {
  isGroup: true;
  name: string;
  icon?: SuggestionIcon;
  results?: LocationSuggestion[];
}

export type LocationSuggestionEntry = LocationSuggestion | LocationSuggestionGroup;

/**
 * Only the value true makes a header, since a suggestion may carry extra fields of unknown type,
 * even one called isGroup.
 */
export const isSuggestionGroup = (entry: LocationSuggestionEntry): entry is LocationSuggestionGroup =>
  (entry as LocationSuggestionGroup).isGroup === true;
