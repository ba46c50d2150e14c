/*
 * Carries filter values between application state, flat by filter name, and view models, nested by
 * group name and then filter name. Both directions take their definitions from the groups and let
 * a filter's converter override replace the default conversion. Reset values and the clean checks
 * agree: a group freshly initialised here counts as reset. Going back to state, a filter name
 * present in two groups takes the value of the group visited last.
 */
import type { FilterDefinition, FilterGroupDefinition, FilterState, FilterViewModels } from '../types';
import { filtersOfGroup, getFilterDefinitionByName, getFilterGroupDefinitionByName } from './lookups';

/** A control value counts as not set: dates never, records when all their values are clean. */
export function isClean(value: unknown): boolean {
  // Dates have no own enumerable values, so the object branch below would call them clean.
  if (value instanceof Date) return false;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  if (value !== null && typeof value === 'object') return Object.values(value).every(isClean);
  // Zero is a set value: { min: 0, max: null } is not clean, { min: null, max: null } is.
  return value === null || value === undefined || value === false;
}

export const isGroupFilterReset = (groupValues: Record<string, unknown>): boolean =>
  Object.values(groupValues ?? {}).every(isClean);

export const areAllFiltersReset = (viewModels: FilterViewModels): boolean =>
  Object.values(viewModels ?? {}).every(isGroupFilterReset);

export function getSingleFilterResetValue(definition: FilterDefinition): unknown {
  switch (definition.controlType) {
    case 'singleSelect':
      return definition.controlValueType === 'string' ? '' : null;
    case 'multiSelect':
      return [];
    case 'range':
      return { min: null, max: null };
    case 'boolean':
      return false;
    default:
      return null;
  }
}

export function initializeFilterGroupViewModel(group: FilterGroupDefinition): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const filter of filtersOfGroup(group)) values[filter.name] = getSingleFilterResetValue(filter);
  return values;
}

/**
 * Zero, false and the empty string reach the controls as null; an empty array stays an array.
 */
const isFalseLike = (value: unknown) => !value && !Array.isArray(value);

export function convertToViewModelValue(stateValue: unknown, definition: FilterDefinition): unknown {
  const override = definition.converterOverrides?.toViewModelValue;
  if (override) return override(stateValue, definition);
  return isFalseLike(stateValue) ? null : stateValue;
}

export function convertToAppModelValue(controlValue: unknown, definition: FilterDefinition): unknown {
  const override = definition.converterOverrides?.toAppModelValue;
  return override ? override(controlValue, definition) : controlValue;
}

export function defaultFilterStateToViewModels(
  state: FilterState,
  groups: readonly FilterGroupDefinition[],
): FilterViewModels {
  const viewModels: FilterViewModels = {};
  for (const group of groups) {
    const values: Record<string, unknown> = {};
    for (const filter of filtersOfGroup(group))
      values[filter.name] = convertToViewModelValue((state as Record<string, unknown>)?.[filter.name], filter);
    viewModels[group.name] = values;
  }
  return viewModels;
}

export function defaultViewModelsToFilterState<S extends FilterState>(
  viewModels: FilterViewModels,
  state: S,
  groups: readonly FilterGroupDefinition[],
): S {
  // Starting from a copy keeps state fields that no filter names and leaves the caller's object
  // unchanged.
  const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const [groupName, values] of Object.entries(viewModels ?? {})) {
    const group = getFilterGroupDefinitionByName(groups, groupName);
    // View-model entries whose group or filter has no definition are skipped rather than written
    // to the state.
    if (!group) continue;
    for (const [filterName, value] of Object.entries(values ?? {})) {
      const filter = getFilterDefinitionByName(group, filterName);
      if (filter) next[filterName] = convertToAppModelValue(value, filter);
    }
  }
  return next as S;
}

/** Same length, and every distinct member of the first occurs in the second. */
export function arraysAreEqual(first: unknown, second: unknown): boolean {
  if (!Array.isArray(first) || !Array.isArray(second) || first.length !== second.length) return false;
  // Order does not matter: [1, 2] equals [2, 1].
  return [...new Set(first)].every((member) => second.includes(member));
}

const capitalise = (piece: string) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();

export function deriveOptionsList(
  values: Record<string, string | number>,
  labels: Record<string, string> = {},
): { value: string | number; label: string }[] {
  // Only an own label replaces the derived one: 'IN_REVIEW' without a label becomes 'In Review',
  // and a value such as 'toString' cannot pick up an inherited member.
  return Object.values(values).map((value) => ({
    value,
    label: Object.prototype.hasOwnProperty.call(labels, value)
      ? labels[value]
      : String(value).split('_').map(capitalise).join(' '),
  }));
}
