/*
 * Builds the two containers that filters are placed in: sections, which hold filters, and groups,
 * which hold filters and sections side by side. As with single filters, setters edit one record
 * and build returns that record itself, so later calls still change it.
 */
import type {
  FilterDefinition,
  FilterGroupDefinition,
  FilterGroupItem,
  FilterSectionDefinition,
  RichText,
} from '../types';

export class FilterSectionBuilder {
  private readonly record: FilterSectionDefinition;

  constructor(name: string) {
    this.record = { name, itemType: 'section', label: null, description: null, filters: [] };
  }

  label(value: RichText | null): this {
    this.record.label = value;
    return this;
  }

  description(value: string | null): this {
    this.record.description = value;
    return this;
  }

  filters(list: FilterDefinition[]): this {
    // Replaces the earlier list instead of adding to it, and keeps the caller's own array.
    this.record.filters = list;
    return this;
  }

  build(): FilterSectionDefinition {
    return this.record;
  }
}

export class FilterGroupBuilder {
  private readonly record: FilterGroupDefinition;

  constructor(name: string, label: RichText) {
    this.record = { name, label, itemType: 'group', description: null, items: [] };
  }

  label(value: RichText): this {
    this.record.label = value;
    return this;
  }

  description(value: string | null): this {
    this.record.description = value;
    return this;
  }

  items(list: FilterGroupItem[]): this {
    // Order matters here: a lookup by name returns the earlier of two filters that share one.
    this.record.items = list;
    return this;
  }

  build(): FilterGroupDefinition {
    return this.record;
  }
}
