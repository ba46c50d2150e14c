/*
 * Puts the chosen filter values into words for a label. Clean values are skipped, the rest are
 * matched to their definitions by name and become text parts, and getLabelFromParts joins the
 * parts in a form that depends on how many there are. The same path serves one group or all groups
 * together, with only the label and the pool of parts differing.
 */
import moment from 'moment';

import { getTextFromUiNode } from '../../utils/getTextFromUiNode';
import type { FilterDefinition, FilterGroupDefinition, FilterViewModels, RangeValue, RichText } from '../types';
import { getFilterDefinitionByName } from './lookups';
import { isClean } from './viewModels';

export const FILTER_DATE_FORMAT = 'MM/DD/YYYY';
export const FILTER_LABEL_MAX_LENGTH = 21;
const RANGE_ARROW = '\u23F5';

export const getTextFromRichText = (node: RichText): string => getTextFromUiNode(node);

export function formatNumber(value: unknown, maximumFractionDigits = 0): string {
  if (!value) return '0';
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return '0';
  // The locale is fixed, so 2500 reads "2,500" whatever the device's language.
  return number.toLocaleString('en-US', { maximumFractionDigits });
}

export function formatDate(value: unknown): string {
  // Caught before moment, which reads undefined as the current time and prints "Invalid date" for
  // null or an empty string.
  if (value === null || value === undefined || value === '') return '';
  return moment(value as Date | string).format(FILTER_DATE_FORMAT);
}

export function formatRangeValue(value: unknown, valueType: string): string {
  // Only null and undefined mean an open end; a 0 goes on and becomes "0".
  if (value === null || value === undefined) return '';
  if (valueType === 'number') return formatNumber(value);
  if (valueType === 'Date') return formatDate(value);
  return String(value);
}

const shortName = (definition: FilterDefinition) =>
  definition.shortLabel ? definition.shortLabel : getTextFromRichText(definition.label);

export function getPartsFromFilterAndValue(definition: FilterDefinition, value: unknown): string[] {
  switch (definition.controlType) {
    case 'singleSelect': {
      // Strict equality: an option with the value 3 is not found by "3", and a value without an
      // option gives no part.
      const option = (definition.options ?? []).find((candidate) => candidate.value === value);
      return option ? [getTextFromRichText(option.label)] : [];
    }
    case 'multiSelect': {
      if (!Array.isArray(value)) return [];
      // Filtering the options, not the value, puts the parts in option order whatever order the
      // user chose them in.
      return (definition.options ?? [])
        .filter((option) =>
          Array.isArray(option.value)
            ? option.value.every((member) => value.includes(member))
            : value.includes(option.value),
        )
        .map((option) => getTextFromRichText(option.label));
    }
    case 'range': {
      if (!value) return [];
      const { min, max } = value as RangeValue;
      const minText = formatRangeValue(min, definition.controlValueType);
      const maxText = formatRangeValue(max, definition.controlValueType);
      // Tests the texts and not the bounds, so a minimum of 0, written "0", still yields a part.
      if (!minText && !maxText) return [];
      return [`${shortName(definition)} [${minText}${RANGE_ARROW}${maxText}]`];
    }
    case 'boolean':
      return value ? [shortName(definition)] : [];
    default:
      return [value as string];
  }
}

export function getPartsFromGroup(groupValues: Record<string, unknown>, group: FilterGroupDefinition): string[] {
  // Parts follow the key order of the values, not the order of the group's items, and a name
  // without a definition is dropped.
  return Object.entries(groupValues ?? {}).flatMap(([name, value]) => {
    if (isClean(value)) return [];
    const definition = getFilterDefinitionByName(group, name);
    return definition ? getPartsFromFilterAndValue(definition, value) : [];
  });
}

export function getLabelFromParts(parts: string[], label: RichText): string {
  const text = getTextFromRichText(label);
  if (parts.length === 0) return text;
  if (parts.length === 1) {
    const joined = `${text}: ${parts[0]}`;
    // A joined text of exactly 21 characters keeps the label; at 22 the part stands alone, uncut
    // even if it is longer itself.
    return joined.length > FILTER_LABEL_MAX_LENGTH ? parts[0] : joined;
  }
  if (parts.length === 2) return `${parts[0]}, ${parts[1]}`;
  return `${text}: (${parts.join(',')})`;
}

export const getLabelFromGroup = (groupValues: Record<string, unknown>, group: FilterGroupDefinition): string =>
  getLabelFromParts(getPartsFromGroup(groupValues, group), group.label);

export function getLabelFromAll(
  viewModels: FilterViewModels,
  groups: readonly FilterGroupDefinition[],
  label: RichText,
): string {
  // The parts of all groups are pooled before joining, so two groups with one part each give the
  // two-part form, without any label.
  const parts = groups.flatMap((group) =>
    viewModels?.[group.name] ? getPartsFromGroup(viewModels[group.name], group) : [],
  );
  return getLabelFromParts(parts, label);
}

/** Serialises definitions with their rich-text labels flattened. */
export function jsonReplacer(_key: string, value: unknown): unknown {
  // React marks its elements with $$typeof. The null test must come first, because typeof null is
  // "object" and the in operator throws on null.
  const isElement = value !== null && typeof value === 'object' && '$$typeof' in value;
  return isElement ? getTextFromRichText(value) : value;
}
