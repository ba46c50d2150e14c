/*
 * Prepares the same query text repeatedly and checks what may carry over between calls and what
 * may not. A repeated document must give the same outcome, the outcome must depend on the schema
 * passed in, and the variables and operation name must come from the current request.
 */
import { buildSchema, execute } from 'graphql';

import { prepareOperation } from '../graphql/prepareOperation';

const withBids = buildSchema('type Query { bids: Int }');
const withoutBids = buildSchema('type Query { listings: Int }');

describe('a document sent again', () => {
  test('runs as it did the first time, and a refused one stays refused', () => {
    // The second pass sends the same texts with the same schema object, so anything kept from the
    // first pass must still execute, or still refuse with the same message.
    for (let time = 0; time < 2; time += 1) {
      const prepared = prepareOperation(withBids, { query: '{ bids }' });
      if (!('operation' in prepared)) throw new Error('refused');
      expect(execute({ schema: withBids, rootValue: { bids: 3 }, ...prepared.operation })).toEqual({
        data: { bids: 3 },
      });
      expect(prepareOperation(withBids, { query: '{ offers }' })).toMatchObject({
        refusal: { malformed: false, errors: [{ message: 'Cannot query field "offers" on type "Query".' }] },
      });
    }
  });

  test('is checked against each schema on its own', () => {
    expect(prepareOperation(withBids, { query: '{ bids }' })).toHaveProperty('operation');
    expect(prepareOperation(withoutBids, { query: '{ bids }' })).toHaveProperty('refusal');
  });

  test('keeps the request its own: new variables and operation name each time', () => {
    const query = 'query A { bids } query B { bids }';
    const first = prepareOperation(withBids, { query, operationName: 'A', variables: { x: 1 } });
    const second = prepareOperation(withBids, { query, operationName: 'B' });
    expect(first).toMatchObject({ operation: { operationName: 'A', variableValues: { x: 1 } } });
    // No variables are passed here, so undefined shows that x: 1 from the first call did not leak.
    expect(second).toMatchObject({ operation: { operationName: 'B', variableValues: undefined } });
  });
});
