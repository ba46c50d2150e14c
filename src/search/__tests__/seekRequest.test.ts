/*
 * Pins down how a seek query is built and paged, without a network. The formatter tests cover the
 * path-to-field text and its hash; the request tests cover limits, naming and the two output
 * forms, one with the filter document written into the query and one with it passed as a variable.
 * The iterator tests replace execute on a single request and answer from the offset and size that
 * this request currently holds.
 */
import { withSettings } from '../../../server/testing/loopback';
import { formatFieldsToGraphqlQueryFields, hashFromStrings, hashText } from '../seek/fieldFormatter';
import {
  contentTypeName,
  SeekBoundsViolationError,
  SeekQueryEmptyFieldsError,
  SeekRequest,
  UnknownSeekTypeError,
} from '../seek/SeekRequest';

describe('the field formatter', () => {
  // The first row agrees with a base-31 hash of the character codes, written in hex: 97*961 +
  // 98*31 + 99 = 96354, which is 17862.
  it.each([
    ['abc', '17862'],
    [`${' '.repeat(8)}venue_id`, '5ec0b315'],
  ])('hashes %j as %s', (text, hash) => {
    expect(hashText(text)).toBe(hash);
  });

  // The later path wins in both orders: a leaf turns into a group when a deeper path follows, and
  // a group collapses to a leaf when its bare name follows.
  it('groups a later longer path and flattens a later shorter one', () => {
    expect(hashFromStrings(['a', 'a.b'])).toEqual({ a: { b: undefined } });
    expect(hashFromStrings(['a.b', 'a'])).toEqual({ a: undefined });
  });

  it('writes inline fragments and spreads with the indentation of their depth', () => {
    // The last argument is the starting indentation; each nested level adds two more spaces.
    const { fields } = formatFieldsToGraphqlQueryFields(['x.on:T.y', 'z.fragment:F'], undefined, 2);
    expect(fields).toBe(['  x {', '    ... on T {', '      y', '    }', '  }', '  z {', '    ...F', '  }'].join('\n'));
  });
});

describe('a seek request', () => {
  it('names an unknown seek type, a page over the limit and a request without fields as errors', () => {
    expect(() => SeekRequest.for('NOPE')).toThrow(UnknownSeekTypeError);
    // 250 is the largest accepted page, so 251 is the first size to throw.
    expect(() => SeekRequest.for('VENUES').size(250)).not.toThrow();
    expect(() => SeekRequest.for('VENUES').size(251)).toThrow(SeekBoundsViolationError);
    expect(() => SeekRequest.for('VENUES').toQuery()).toThrow(SeekQueryEmptyFieldsError);
    expect(() => SeekRequest.for('VENUES').toParameterizedQuery()).toThrow(SeekQueryEmptyFieldsError);
    // An empty marketing field list is refused even though the request has a valid field of its
    // own.
    expect(() => SeekRequest.for('VENUES').fields(['venue_id']).marketingAttributes({ fields: [] }).toQuery()).toThrow(
      SeekQueryEmptyFieldsError,
    );
  });

  it.each([
    ['VENUES', 'Venue'],
    ['LISTINGS', 'Listing'],
    ['ACTIVE_LISTINGS', 'Listing'],
    ['EVENT_TEMPLATES', 'EventTemplate'],
    ['AUCTIONEER_DASHBOARD_PROJECTIONS', 'AuctioneerDashboardProjection'],
  ] as const)('reads %s items as %s', (kind, name) => {
    expect(contentTypeName(kind)).toBe(name);
  });

  it('derives its operation name from the seek type and the field text alone', () => {
    const restore = withSettings({ APP_NAME: '!!!' });
    const named = (query: object) => SeekRequest.for('VENUES').fields(['venue_id']).dsl(query).toQuery();
    // The suffix equals the hash of eight spaces plus venue_id tested above, so the field text is
    // hashed with its indentation. Changing the layout of the query therefore changes operation
    // names.
    expect(named({ all: {} })).toContain('query brvSeek_venues_5ec0b315 {');
    // Only the first line is compared, because the query body holds the two different filter
    // documents.
    expect(named({ other: 1 }).split('\n')[0]).toBe(named({ all: {} }).split('\n')[0]);
    restore();
  });

  it('writes the filter document in as a string literal, fields cut before their fragments', () => {
    const text = SeekRequest.for('VENUES')
      .fields(['venue_id', 'x.on:T.y'])
      .operationName('op')
      .size(5)
      .sortByField('venue_id', 'asc')
      .toQuery();
    // Key order matters, since the comparison is on serialized text. The path x.on:T.y is listed
    // as x alone: the document names the field, and the fragment stays in the GraphQL selection.
    const dsl = {
      query: { all: {} },
      size: 5,
      offset: 0,
      sort: [{ field: 'venue_id', order: 'ASC' }],
      fields: ['venue_id', 'x'],
    };
    // Stringified twice: once to make the document, and once more to quote and escape it as a
    // string inside the query.
    expect(text).toContain(`seek(type: VENUES, dsl: ${JSON.stringify(JSON.stringify(dsl))}) {`);
    expect(text).toContain('... on Venue {');
    expect(text.startsWith('query op {')).toBe(true);
  });

  it('passes type, document and marketing attributes as variables in the parameterized form', () => {
    const { query, variables } = SeekRequest.for('LISTINGS')
      .fields(['listing_id'])
      .operationName('op')
      .marketingAttributes({ types: ['OPENING_BID'], classes: ['CONTENT'] })
      .implicitAggregations([{ fields: ['state'], alias: 'states' }])
      .toParameterizedQuery(false);
    expect(query).toContain(
      'query op($type:SeekQueryType!, $dsl:String, $resolveTags: Boolean, $marketingAttributeTypes: [MarketingAttributeType], $marketingAttributeClasses: [MarketingAttributeClass]) {',
    );
    expect(query).toContain('attributeTypes: $marketingAttributeTypes,');
    expect(query).toContain('states: aggregation(fields: ["state"])');
    // Shows the defaults of a request with no paging or sort set: size 20, offset 0 and an empty
    // sort. The false argument arrives as resolveTags.
    expect(variables).toEqual({
      type: 'LISTINGS',
      dsl: JSON.stringify({ query: { all: {} }, size: 20, offset: 0, sort: [] }),
      marketingAttributeTypes: ['OPENING_BID'],
      marketingAttributeClasses: ['CONTENT'],
      resolveTags: false,
    });
  });
});

describe('the seek iterator', () => {
  const pages = (items: number[][]) => {
    const request = SeekRequest.for('VENUES').fields(['venue_id']);
    // The stub reads the paging back from the request itself, so it works only while the iterator
    // advances this same object. With size 4, offset 4 selects items[1]; an offset past the end
    // gives an empty page.
    const execute = jest.spyOn(request, 'execute').mockImplementation(async () => {
      const page = JSON.parse(request.toParameterizedQuery().variables.dsl as string) as {
        offset: number;
        size: number;
      };
      const content = items[page.offset / page.size] ?? [];
      return { data: { seek: { content, total_pages: items.length } } };
    });
    return { request, execute };
  };

  it('refuses a batch size that does not divide the page size', () => {
    // 60 divided by 7 leaves a remainder, so batches couldn't end on page borders.
    expect(() => SeekRequest.for('VENUES').iterator({ pageSize: 60, batchSize: 7 })).toThrow(
      'Invalid batchSize and pageSize combination. Must be a divisor.',
    );
  });

  it('walks every page in batches that never span two pages', async () => {
    const { request } = pages([[1, 2, 3], [4]]);
    const batches: unknown[] = [];
    for await (const batch of request.iterator({ pageSize: 4, batchSize: 2 })) batches.push(batch);
    // The 3 comes alone: the first page ran out after it, and a batch isn't filled up from the
    // next page.
    expect(batches).toEqual([[1, 2], [3], [4]]);
  });

  it('is done at once on an empty result', async () => {
    const { request, execute } = pages([]);
    await expect(request.iterator().next()).resolves.toEqual({ done: true, value: undefined });
    // One call is still needed to learn that there is nothing; no second page is asked for.
    expect(execute).toHaveBeenCalledTimes(1);
  });
});
