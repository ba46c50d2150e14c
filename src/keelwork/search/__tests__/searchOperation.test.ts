import { type OperationDefinitionNode, parse } from 'graphql';

import { withSettings } from '../../../../server/testing/loopback';
import { seekListingsFromFiltersOperation, seekListingsFromFiltersQuery } from '../query/search.documents';

// The search names its operation to the gateway instead of having it parsed: the name must be the one
// its document holds, whatever the application's name puts in front of it.
test.each(['', 'parcelwise-mobile'])('the search names the one operation of its document (app name %p)', (name) => {
  const restore = withSettings({ APP_NAME: name });
  try {
    const operations = parse(seekListingsFromFiltersQuery()).definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
    );
    expect(operations).toHaveLength(1);
    expect(seekListingsFromFiltersOperation()).toEqual({
      name: operations[0].name?.value,
      type: operations[0].operation,
    });
  } finally {
    restore();
  }
});
