/*
 * Keeps a user's unapplied filter edits as control values, apart from the filter state they were
 * derived from. The generator yields the definitions, the state is converted into control values,
 * the actions edit those values, and the edited values are converted back into a state for the
 * caller. The hook never applies that state itself: the caller passes it in again as filterState,
 * which starts a new round.
 */
import { useCallback, useMemo, useState } from 'react';

import type { FilterGroupDefinition, FilterState, FilterViewModels } from '../types';
import { getFilterGroupDefinitionByName } from '../utils/lookups';
import {
  defaultFilterStateToViewModels,
  defaultViewModelsToFilterState,
  initializeFilterGroupViewModel,
} from '../utils/viewModels';

export interface UseFiltersOptions<S extends FilterState, C> {
  filterState: S;
  definitionGenerator: (config: C) => FilterGroupDefinition[];
  definitionConfig: C;
  filterStateToViewModels?: (state: S, groups: FilterGroupDefinition[]) => FilterViewModels;
  viewModelToFilterState?: (viewModels: FilterViewModels, state: S, groups: FilterGroupDefinition[]) => S;
}

export interface UseFiltersResult<S> {
  /**
   * Here filterState is the caller's state with the edits laid over it, not the state that was
   * passed in.
   */
  data: { filterState: S; filterViewModels: FilterViewModels; filterDefinitions: FilterGroupDefinition[] };
  actions: {
    update: (groupName: string, filterName: string, value: unknown) => void;
    reset: (groupName: string) => void;
    resetAll: () => void;
  };
}

// Inputs are told apart by identity: a caller keeps the generator, its config and the conversions as
// the same objects between renders unless their content changes.
export function useFilters<S extends FilterState, C>({
  filterState,
  definitionGenerator,
  definitionConfig,
  filterStateToViewModels = defaultFilterStateToViewModels,
  viewModelToFilterState = defaultViewModelsToFilterState,
}: UseFiltersOptions<S, C>): UseFiltersResult<S> {
  // Memoised because the comparison below is by identity: a new array on each render would drop
  // the edits every time.
  const filterDefinitions = useMemo(
    () => definitionGenerator(definitionConfig),
    [definitionGenerator, definitionConfig],
  );

  // Edits not yet applied are dropped whenever the state, the definitions or the conversion change;
  // the values are derived again during that render, so no frame shows the stale ones.
  const [inputs, setInputs] = useState({ filterState, filterDefinitions, filterStateToViewModels });
  const [filterViewModels, setViewModels] = useState(() => filterStateToViewModels(filterState, filterDefinitions));
  if (
    inputs.filterState !== filterState ||
    inputs.filterDefinitions !== filterDefinitions ||
    inputs.filterStateToViewModels !== filterStateToViewModels
  ) {
    // Setting state during render makes React run the component again at once. The inputs must be
    // stored in this same branch, or the comparison would stay true and the render would loop.
    setInputs({ filterState, filterDefinitions, filterStateToViewModels });
    setViewModels(filterStateToViewModels(filterState, filterDefinitions));
  }
  const apply = setViewModels;

  // The updater form starts from the latest values, so two updates in one event both survive.
  // Names are not checked against the definitions.
  const update = useCallback(
    (groupName: string, filterName: string, value: unknown) =>
      apply((values) => ({ ...values, [groupName]: { ...(values[groupName] ?? {}), [filterName]: value } })),
    [apply],
  );
  const reset = useCallback(
    (groupName: string) => {
      const group = getFilterGroupDefinitionByName(filterDefinitions, groupName);
      // The starting values come from the definition, so an unknown group throws before anything
      // changes.
      if (!group) throw new Error(`Group definition not found for ${groupName}`);
      apply((values) => ({ ...values, [groupName]: initializeFilterGroupViewModel(group) }));
    },
    [apply, filterDefinitions],
  );
  // Builds the whole map anew, so values stored under a group without a definition disappear as
  // well.
  const resetAll = useCallback(
    () =>
      apply(() =>
        Object.fromEntries(filterDefinitions.map((group) => [group.name, initializeFilterGroupViewModel(group)])),
      ),
    [apply, filterDefinitions],
  );

  // A new viewModelToFilterState only reruns this step; it is not among the compared inputs, so
  // the edits stay.
  const editedState = useMemo(
    () => viewModelToFilterState(filterViewModels, filterState, filterDefinitions),
    [viewModelToFilterState, filterViewModels, filterState, filterDefinitions],
  );

  return {
    data: { filterState: editedState, filterViewModels, filterDefinitions },
    actions: { update, reset, resetAll },
  };
}
