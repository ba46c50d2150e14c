/*
 * Builds GraphQL seek queries for the marketplace and runs them, singly or page by page. A request
 * starts at SeekRequest.for, collects its settings through chained setters, and is turned into
 * text and variables by buildQuery, on which the query methods and execute rest. The iterator
 * calls execute once per page, and dangerouslyExecuteAll and batchExecute both loop over that
 * iterator. Paging writes its size and offset into the request itself, so a request that has been
 * iterated no longer has the values set earlier. At least one field must be set before a query can
 * be built.
 */
import camelCase from 'lodash/camelCase';

import { Constraints, setbinder } from '../../config';
import { type FetchOptions, type GraphReply, patchedFetch } from '../../fetch';
import { type FieldsConfiguration, formatFieldsToGraphqlQueryFields, hashText } from './fieldFormatter';

/**
 * Each key must equal its value: isSeekType checks a string against the keys and then treats it as
 * one of the values.
 */
export const seekTypes = Object.freeze({
  EVENTS: 'EVENTS',
  EVENT_TEMPLATES: 'EVENT_TEMPLATES',
  GLOBAL_MEDIA: 'GLOBAL_MEDIA',
  LISTINGS: 'LISTINGS',
  ACTIVE_LISTINGS: 'ACTIVE_LISTINGS',
  MARKETING_PACKAGES: 'MARKETING_PACKAGES',
  MEDIA_PACKAGES: 'MEDIA_PACKAGES',
  QVT_SYNC_LOGS: 'QVT_SYNC_LOGS',
  LANTERN_LOGS: 'LANTERN_LOGS',
  PROPERTIES: 'PROPERTIES',
  VENUES: 'VENUES',
  VENUE_TEMPLATES: 'VENUE_TEMPLATES',
  AUCTIONEER_DASHBOARD_PROJECTIONS: 'AUCTIONEER_DASHBOARD_PROJECTIONS',
  ATTORNEY_DASHBOARD_PROJECTIONS: 'ATTORNEY_DASHBOARD_PROJECTIONS',
  INVITATIONS: 'INVITATIONS',
} as const);
export type SeekType = (typeof seekTypes)[keyof typeof seekTypes];

export class UnknownSeekTypeError extends Error {}
/**
 * Raised while building, when no fields were chosen or when marketing attributes were asked for
 * with an empty field list. GraphQL does not allow an empty selection set.
 */
export class SeekQueryEmptyFieldsError extends Error {}
export class SeekBoundsViolationError extends Error {}

const BATCH_ERROR = 'Invalid batchSize and pageSize combination. Must be a divisor.';
/**
 * Used as both batch size and page size by the bulk methods, so each batch they receive is one
 * whole page.
 */
const FULL_PAGE = 250;

export type SeekSort =
  | { field: string; order: string }
  | { script: unknown; order: string }
  | { geo_distance: { field: string; center: unknown }; order: string };
export type Aggregation = { fields: string[]; alias?: string };
export type MarketingAttributes = { types: string[]; classes: string[]; resolveTags: boolean; fields: string[] };
/**
 * Every part may be absent. The iterator reads a missing total_pages as 0 and missing content as
 * an empty page.
 */
export type SeekPage<T> = {
  current_page?: number;
  size?: number;
  total_count?: number;
  total_elements?: number;
  total_pages?: number;
  content?: T[];
};

// The sub-query holder that a `query` build action fills in.
export class SeekQuery {
  private subQuery: object = {};
  /**
   * Replaces the earlier sub-query instead of merging with it, so the last call counts.
   */
  set(query: object): this {
    this.subQuery = query;
    return this;
  }
  toObject(): object {
    return this.subQuery;
  }
}

// Names settled against the marketplace's schema where the plain derivation would cut a word.
const CONTENT_TYPE_NAMES: Partial<Record<SeekType, string>> = {
  ACTIVE_LISTINGS: 'Listing',
  PROPERTIES: 'Property',
  GLOBAL_MEDIA: 'GlobalMedia',
};

export function contentTypeName(kind: SeekType): string {
  const named = CONTENT_TYPE_NAMES[kind];
  if (named) return named;
  // EVENT_TEMPLATES becomes EventTemplates, and cutting the last letter gives EventTemplate.
  // PROPERTIES would end up as Propertie, which is why such names are listed above; a new type
  // with an irregular plural needs an entry there.
  const rest = kind
    .slice(1)
    .toLowerCase()
    .replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());
  return `${kind[0]}${rest}`.slice(0, -1);
}

/**
 * A failed or empty lookup gives an empty string, which defaultOperationName leaves out, so a
 * query can be built without the setting.
 */
const readAppName = () => {
  try {
    return String(setbinder.get<string>('APP_NAME', '') ?? '');
  } catch {
    return '';
  }
};

/**
 * The own-property check keeps inherited names such as "toString" from passing as seek types.
 */
const isSeekType = (value: unknown): value is SeekType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(seekTypes, value);

export class SeekRequest {
  private kind: SeekType;
  private offsetValue = 0;
  private sizeValue = 20;
  private sortValue: SeekSort[] = [];
  private queryValue: SeekQuery | object = new SeekQuery().set({ all: {} });
  private operationNameValue: string | undefined;
  private fieldsValue: string[] = [];
  private fieldsConfiguration: FieldsConfiguration = { fragmentDefinitions: {} };
  private aggregations: Aggregation[] = [];
  private marketing: MarketingAttributes | undefined;

  private constructor(kind: SeekType) {
    this.kind = kind;
  }

  static for(kind: string): SeekRequest {
    if (!isSeekType(kind)) throw new UnknownSeekTypeError();
    return new SeekRequest(kind);
  }

  size(size: number): this {
    // The limit itself is accepted. A larger size throws before anything is stored, so the earlier
    // size stays in force.
    if (size > Constraints.BACKEND_MAX_PAGE_SIZE) throw new SeekBoundsViolationError();
    this.sizeValue = size;
    return this;
  }

  offset(offset: number): this {
    this.offsetValue = offset;
    return this;
  }

  fields(fields: readonly string[], configuration?: FieldsConfiguration): this {
    this.fieldsValue = [...fields];
    // Leaving out the configuration keeps the one from an earlier call, while the field list is
    // replaced each time.
    if (configuration) this.fieldsConfiguration = configuration;
    return this;
  }

  operationName(name: string): this {
    this.operationNameValue = name;
    return this;
  }

  implicitAggregations(aggregations: readonly Aggregation[]): this {
    this.aggregations = aggregations.map((aggregation) => ({ ...aggregation, fields: [...aggregation.fields] }));
    return this;
  }

  /**
   * Shares one slot with dsl, so whichever is called last decides the query. A build action that
   * never calls set leaves an empty object, not the default query.
   */
  query(build: (query: SeekQuery) => void): this {
    const query = new SeekQuery();
    build(query);
    this.queryValue = query;
    return this;
  }

  dsl(document: object): this {
    // The document is kept by reference and read when the query is built, so later changes to it
    // show up in the request.
    this.queryValue = document;
    return this;
  }

  /**
   * Omitted fields fall back to label, but an explicitly empty list is kept and makes buildQuery
   * throw.
   */
  marketingAttributes(attributes: Partial<MarketingAttributes> = {}): this {
    this.marketing = {
      types: [...(attributes.types ?? [])],
      classes: [...(attributes.classes ?? [])],
      resolveTags: attributes.resolveTags ?? false,
      fields: attributes.fields ? [...attributes.fields] : ['label'],
    };
    return this;
  }

  /**
   * Sorts add up in call order, and calling this twice with one field gives two entries. Field and
   * script sorts default to DESC, the geo sort to ASC.
   */
  sortByField(field: string, order = 'DESC'): this {
    this.sortValue.push({ field, order: order.toUpperCase() });
    return this;
  }

  sortByScript(script: unknown, order = 'DESC'): this {
    this.sortValue.push({ script, order: order.toUpperCase() });
    return this;
  }

  sortByGeo(field: string, center: unknown, order = 'ASC'): this {
    this.sortValue.push({ geo_distance: { field, center }, order: order.toUpperCase() });
    return this;
  }

  // Fragments on a path belong to the selection set only; the filter document names the field itself.
  applicableFields(): string[] {
    // The paths "event.on:Auction.code" and "event.on:Sale.code" both reduce to "event", and the
    // set keeps it once.
    return [...new Set(this.fieldsValue.map((path) => path.split('.on:')[0]!))];
  }

  toObject(includeFields = true, sizeOverride?: number): Record<string, unknown> {
    // The query slot holds either a SeekQuery, which must be unwrapped, or a plain document from
    // dsl, which goes in as it is.
    const query = this.queryValue instanceof SeekQuery ? this.queryValue.toObject() : this.queryValue;
    const document: Record<string, unknown> = {
      query,
      size: sizeOverride ?? this.sizeValue,
      offset: this.offsetValue,
      sort: this.sortValue,
    };
    if (includeFields) document.fields = this.applicableFields();
    return document;
  }

  /**
   * The hash ties the name to the selected fields, so the same selection gives the same name. For
   * ACTIVE_LISTINGS without an app name, the result is brvSeek_activeListings_ followed by the
   * hash.
   */
  defaultOperationName(fieldText: string): string {
    return [camelCase(readAppName()), 'brvSeek', camelCase(this.kind), hashText(fieldText)]
      .filter((part) => part !== '')
      .join('_');
  }

  buildQuery(parameterized: boolean, includeFields = true, sizeOverride?: number) {
    if (this.fieldsValue.length === 0) throw new SeekQueryEmptyFieldsError();
    const dsl = JSON.stringify(this.toObject(includeFields, sizeOverride));
    const { fragments } = formatFieldsToGraphqlQueryFields(this.fieldsValue, this.fieldsConfiguration, 6);
    // The field text comes from a second call without the caller's fragment definitions, so the
    // hash in the default operation name does not depend on that configuration.
    const { fields } = formatFieldsToGraphqlQueryFields(this.fieldsValue, { fragmentDefinitions: {} }, 8);
    const operationName = this.operationNameValue ?? this.defaultOperationName(fields);
    const marketing = this.marketing;
    if (marketing && marketing.fields.length === 0) throw new SeekQueryEmptyFieldsError();

    const variableDeclarations = ['$type:SeekQueryType!', '$dsl:String'];
    // GraphQL rejects variables that are declared but not used, so these three are declared only
    // when the marketing block that uses them is present.
    if (marketing) {
      variableDeclarations.push(
        '$resolveTags: Boolean',
        '$marketingAttributeTypes: [MarketingAttributeType]',
        '$marketingAttributeClasses: [MarketingAttributeClass]',
      );
    }
    // Values are joined without quotes because GraphQL writes enum values bare: two types A and B
    // become [A,B].
    const list = (values: string[]) => `[${values.join(',')}]`;
    const marketingBlock = marketing
      ? [
          'marketing_attributes(',
          `attributeTypes: ${parameterized ? '$marketingAttributeTypes' : list(marketing.types)},`,
          `attributeClasses: ${parameterized ? '$marketingAttributeClasses' : list(marketing.classes)},`,
          `resolveTags: ${parameterized ? '$resolveTags' : String(marketing.resolveTags)}`,
          ') {',
          '... on ContentMarketingAttribute {',
          marketing.fields.join(' '),
          '}',
          '}',
        ]
      : [];
    // Fields state and city with alias byPlace give byPlace: aggregation(fields:
    // ["state","city"]). Two aggregations over different fields need aliases, since GraphQL cannot
    // merge one response name with differing arguments.
    const aggregationLines = this.aggregations.map(
      ({ fields: names, alias }) =>
        `${alias ? `${alias}: ` : ''}aggregation(fields: [${names.map((name) => `"${name}"`).join(',')}])`,
    );
    // In the inline form the dsl, already JSON text, is stringified again to become a quoted
    // GraphQL string. The final trim removes the blank first line left when there are no
    // fragments.
    const text = [
      fragments,
      `query ${operationName}${parameterized ? `(${variableDeclarations.join(', ')})` : ''} {`,
      `  seek(type: ${parameterized ? '$type' : this.kind}, dsl: ${parameterized ? '$dsl' : JSON.stringify(dsl)}) {`,
      '    current_page',
      '    size',
      '    total_count',
      '    total_elements',
      '    total_pages',
      '    content {',
      `      ... on ${contentTypeName(this.kind)} {`,
      fields,
      ...marketingBlock,
      '      }',
      '    }',
      ...aggregationLines,
      '  }',
      '}',
    ]
      .join('\n')
      .trim();
    if (!parameterized) return { query: text, variables: undefined };
    const variables: Record<string, unknown> = { type: this.kind, dsl };
    // These entries must match the declarations above, under the same condition.
    if (marketing) {
      variables.marketingAttributeTypes = marketing.types;
      variables.marketingAttributeClasses = marketing.classes;
      variables.resolveTags = marketing.resolveTags;
    }
    return { query: text, variables };
  }

  toQuery(includeFields = true, sizeOverride?: number): string {
    return this.buildQuery(false, includeFields, sizeOverride).query;
  }

  toParameterizedQuery(includeFields = true, sizeOverride?: number) {
    const { query, variables } = this.buildQuery(true, includeFields, sizeOverride);
    return { query, variables: variables! };
  }

  /**
   * Fields stay out of the dsl by default here, unlike in toQuery and toParameterizedQuery. The
   * size override goes straight into the document, past the bound that size checks. Building
   * errors reach the caller as a rejected promise.
   */
  async execute<T = unknown>(
    options: FetchOptions = {},
    {
      includeFieldsInDsl = false,
      dangerousSizeOverride,
    }: { includeFieldsInDsl?: boolean; dangerousSizeOverride?: number } = {},
  ): Promise<GraphReply<{ seek?: SeekPage<T> | null }>> {
    const request = this.toParameterizedQuery(includeFieldsInDsl, dangerousSizeOverride);
    const response = await patchedFetch.forAuctionGraph(request, options);
    return response.body as GraphReply<{ seek?: SeekPage<T> | null }>;
  }

  iterator<T = unknown>(
    { batchSize = 1, pageSize = 60 }: { batchSize?: number; pageSize?: number } = {},
    { includeFieldsInDsl = false }: { includeFieldsInDsl?: boolean } = {},
  ): AsyncIterableIterator<T | T[]> {
    // A page must split into whole batches so that no batch spans two pages: 60 by 20 passes,
    // while 60 by 25 leaves 10 and throws. A batch larger than the page fails as well. The error
    // is thrown at once, before any request is sent.
    if (batchSize <= 0 || pageSize % batchSize !== 0) throw new Error(BATCH_ERROR);
    let page = 1;
    let position = 0;
    let totalPages = 1;
    let finished = false;
    const fetchPage = async (): Promise<T[]> => {
      // The iterator walks pages itself, so the size bound of `size` does not apply here.
      this.sizeValue = pageSize;
      // Page 3 with 60 per page starts at offset 120. The query is built before execute first
      // waits, so this request goes out with the offset set here.
      this.offsetValue = (page - 1) * pageSize;
      const reply = await this.execute<T>({}, { includeFieldsInDsl });
      const seek = reply.data?.seek;
      if (!seek) throw new Error('The seek result has no data');
      // The page count is taken from the first reply and kept, so growth during the walk does not
      // lengthen it.
      if (page === 1) totalPages = seek.total_pages ?? 0;
      return seek.content ?? [];
    };
    // The first page is requested as soon as the iterator is created; later ones wait until next
    // has used up the page before.
    let current = fetchPage();
    // Keep an early failure from surfacing as an unhandled rejection before the first `next`.
    current.catch(() => undefined);
    const iterator: AsyncIterableIterator<T | T[]> = {
      next: async () => {
        if (finished) return { done: true, value: undefined };
        // The same promise is awaited again for each item of a page. A failed page therefore
        // rejects every further next until the iterator is closed, with no new request.
        let items = await current;
        // A loop, not a single check, because a page may come back empty while later pages remain.
        while (position >= items.length) {
          position = 0;
          page += 1;
          if (page > totalPages) {
            finished = true;
            return { done: true, value: undefined };
          }
          current = fetchPage();
          items = await current;
        }
        // A batch size of 1 yields bare items, not arrays of one, so callers must match their
        // types to it.
        if (batchSize === 1) return { done: false, value: items[position++]! };
        const batch = items.slice(position, position + batchSize);
        // Moves by the actual length, as the last batch may be short: 130 items in pages of 60 and
        // batches of 20 end with a batch of 10.
        position += batch.length;
        return { done: false, value: batch };
      },
      // Called by the language when a for await loop is left early. It stops further pages but
      // does not cancel a request under way.
      return: async () => {
        finished = true;
        return { done: true, value: undefined };
      },
      [Symbol.asyncIterator]() {
        return iterator;
      },
    };
    return iterator;
  }

  /**
   * Holds the complete result in memory with no cap on the number of pages. One failed page
   * rejects the whole call, and the items gathered so far are not returned.
   */
  async dangerouslyExecuteAll<T = unknown>({ includeFieldsInDsl = false } = {}): Promise<T[]> {
    const all: T[] = [];
    for await (const batch of this.iterator<T>({ batchSize: FULL_PAGE, pageSize: FULL_PAGE }, { includeFieldsInDsl })) {
      all.push(...(batch as T[]));
    }
    return all;
  }

  async batchExecute<T = unknown>({
    onData = () => undefined,
    includeFieldsInDsl = false,
    maxBatches,
  }: { onData?: (batch: T[]) => void; includeFieldsInDsl?: boolean; maxBatches?: number } = {}): Promise<void> {
    let delivered = 0;
    for await (const batch of this.iterator<T>({ batchSize: FULL_PAGE, pageSize: FULL_PAGE }, { includeFieldsInDsl })) {
      // The callback's result is not awaited, so the next page may be requested while work it
      // started is still running. An exception from it ends the loop and rejects the call.
      onData(batch as T[]);
      delivered += 1;
      // Checked after delivery, so a maximum of 0 still delivers one batch if there is one. With a
      // maximum of 2, the loop ends before a third page is requested.
      if (maxBatches !== undefined && delivered >= Math.max(1, maxBatches)) break;
    }
  }
}
