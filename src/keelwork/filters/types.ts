// Filter controls described as data: a group holds filters and titled sections of filters.
export type RichText = unknown;

export type ControlType = 'singleSelect' | 'multiSelect' | 'range' | 'boolean';
/**
 * The same names as a run-time list, since the type itself is gone once compiled. A new control
 * type has to be added to both.
 */
export const CONTROL_TYPES: readonly ControlType[] = ['singleSelect', 'multiSelect', 'range', 'boolean'];

export type ControlValueType = 'string' | 'number' | 'string[]' | 'Date' | 'boolean';

export interface FilterOption {
  /**
   * May be a list on a multi select; the option then counts as chosen only when every member is
   * selected.
   */
  value: unknown;
  label: RichText;
  description?: string;
  tooltip?: string;
}

export interface ConverterOverrides {
  /**
   * Turns a value of the filter state into a control value; toAppModelValue goes the other way.
   */
  toViewModelValue?: (stateValue: unknown, definition: FilterDefinition) => unknown;
  toAppModelValue?: (controlValue: unknown, definition: FilterDefinition) => unknown;
}

export interface FilterDefinition {
  name: string;
  itemType: 'filter';
  label: RichText | null;
  /**
   * Takes the place of the label in the text for range and boolean filters.
   */
  shortLabel?: string;
  description: string | null;
  controlType: ControlType;
  controlValueType: ControlValueType;
  options?: FilterOption[];
  min?: unknown;
  max?: unknown;
  placeholder?: string;
  placeholderMin?: string;
  placeholderMax?: string;
  styleIntent?: Record<string, unknown>;
  converterOverrides?: ConverterOverrides;
}

export interface FilterSectionDefinition {
  name: string;
  itemType: 'section';
  label: RichText | null;
  description: string | null;
  filters: FilterDefinition[];
}

/**
 * The itemType field tells the two apart.
 */
export type FilterGroupItem = FilterDefinition | FilterSectionDefinition;

export interface FilterGroupDefinition {
  name: string;
  label: RichText;
  itemType: 'group';
  description: string | null;
  items: FilterGroupItem[];
}

/**
 * A null end is open, and with both ends null the range counts as unset.
 */
export type RangeValue = { min: unknown; max: unknown };
/** Group name -> filter name -> control value. */
export type FilterViewModels = Record<string, Record<string, unknown>>;
/** Any record whose field names are the filter names. */
export type FilterState = object;
