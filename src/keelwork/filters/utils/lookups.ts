/*
 * Looks up filter definitions inside group definitions, whose items may be filters or sections
 * holding filters one level down. The lookups by name return null when nothing matches, while the
 * flattening gives a plain list to callers that visit every filter.
 */
import { CONTROL_TYPES, type FilterDefinition, type FilterGroupDefinition } from '../types';

export function getFilterGroupDefinitionByName(
  groups: readonly FilterGroupDefinition[],
  name: string,
): FilterGroupDefinition | null {
  return groups.find((group) => group.name === name) ?? null;
}

/**
 * Throws for an unlisted control type, so a lookup by name fails where filtersOfGroup would pass
 * the same definition through.
 */
function checkControlType(definition: FilterDefinition): FilterDefinition {
  if (!CONTROL_TYPES.includes(definition.controlType)) throw new Error('Invalid control type');
  return definition;
}

export function getFilterDefinitionByName(group: FilterGroupDefinition, name: string): FilterDefinition | null {
  for (const item of group.items) {
    if (item.itemType === 'section') {
      const found = (item.filters ?? []).find((filter) => filter.name === name);
      if (found) return checkControlType(found);
    } else if (item.itemType === 'filter' && item.name === name) {
      return checkControlType(item);
    }
  }
  return null;
}

/** Every filter of a group, sections flattened, in item order. */
export function filtersOfGroup(group: FilterGroupDefinition): FilterDefinition[] {
  return group.items.flatMap((item) => {
    if (item.itemType === 'section') return item.filters ?? [];
    return item.itemType === 'filter' ? [item] : [];
  });
}
