/*
 * Builds the plain record that describes one filter control. The constructor checks the control
 * type, the name and the value type once, and adds the fields that belong to that control type.
 * The setters edit the record in place and return the builder for chaining; those tied to a
 * control type check it first. Nothing is copied, so lists and objects passed in are shared with
 * the caller.
 */
import type {
  ControlType,
  ControlValueType,
  ConverterOverrides,
  FilterDefinition,
  FilterOption,
  RichText,
} from '../types';

/**
 * The value types each control type can hold, with the error for a mismatch. An empty name gives
 * the same error.
 */
const ACCEPTED: Record<ControlType, { kinds: ControlValueType[]; error: string }> = {
  singleSelect: { kinds: ['string', 'number'], error: 'Invalid value name or type for singleSelect' },
  multiSelect: { kinds: ['string', 'number', 'string[]'], error: 'Invalid value name or type for multiSelect' },
  range: { kinds: ['string', 'number', 'Date'], error: 'Invalid name or value type for range' },
  boolean: { kinds: ['string', 'string[]', 'number', 'boolean'], error: 'Invalid name or value type for boolean' },
};

// Hands out the very record it builds: definitions are shared by reference, so a setter called after
// `build()` still reaches the record already handed out.
export class FilterBuilder {
  private readonly record: FilterDefinition;

  constructor(name: string, controlType: ControlType, controlValueType: ControlValueType) {
    // An own-property check, because a plain lookup of "toString" would find an inherited function
    // and take it for a rule.
    const rule = Object.prototype.hasOwnProperty.call(ACCEPTED, controlType) ? ACCEPTED[controlType] : undefined;
    if (!rule) throw new Error('Invalid control type');
    if (!name || !rule.kinds.includes(controlValueType)) throw new Error(rule.error);
    this.record = { name, itemType: 'filter', label: null, description: null, controlType, controlValueType };
    if (controlType === 'singleSelect' || controlType === 'multiSelect') this.record.options = [];
    if (controlType === 'range')
      Object.assign(this.record, { min: null, max: null, placeholderMin: 'Min', placeholderMax: 'Max' });
  }

  label(value: RichText | null): this {
    this.record.label = value;
    return this;
  }

  shortLabel(value: string): this {
    this.record.shortLabel = value;
    return this;
  }

  description(value: string | null): this {
    this.record.description = value;
    return this;
  }

  /**
   * On a range or boolean filter this does nothing, whereas range and placeholder throw when the
   * control type does not fit.
   */
  options(list: FilterOption[]): this {
    if (this.record.controlType === 'singleSelect' || this.record.controlType === 'multiSelect') {
      this.record.options = list;
    }
    return this;
  }

  range({ min, max }: { min: unknown; max: unknown }): this {
    if (this.record.controlType !== 'range') throw new Error('Invalid control type for setting range');
    this.record.min = min;
    this.record.max = max;
    return this;
  }

  /**
   * A single select takes one text and a range takes two, minimum first; any other combination
   * throws and leaves the record unchanged.
   */
  placeholder(...values: string[]): this {
    const { controlType } = this.record;
    if (controlType === 'singleSelect' && values.length === 1) {
      this.record.placeholder = values[0];
    } else if (controlType === 'range' && values.length === 2) {
      [this.record.placeholderMin, this.record.placeholderMax] = values;
    } else {
      throw new Error('Invalid argument(s) for setting placeholder');
    }
    return this;
  }

  styleIntent(value: Record<string, unknown>): this {
    this.record.styleIntent = value;
    return this;
  }

  converterOverrides(value: ConverterOverrides): this {
    this.record.converterOverrides = value;
    return this;
  }

  build(): FilterDefinition {
    return this.record;
  }
}
