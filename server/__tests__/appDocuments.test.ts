// Every GraphQL document the app can send must validate against the marketplace's schema, so that
// nothing the app asks for goes unanswered. Documents live in modules named `*.documents.ts` under
// src/: each exported document (parsed, or as text) and each list of them is checked here.
import fs from 'node:fs';
import path from 'node:path';

import { type DocumentNode, Kind, parse, specifiedRules, validate } from 'graphql';

import { operationLimitsRule } from '../graphql/operationLimits';
import { buildMarketplaceSchema } from '../schema';

const SRC = path.resolve(__dirname, '../../src');

function documentModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : documentModules(full);
    return entry.name.endsWith('.documents.ts') ? [full] : [];
  });
}

function asDocument(value: unknown): DocumentNode | null {
  if (typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT)
    return value as DocumentNode;
  if (typeof value === 'string' && /^\s*(query|mutation|subscription|fragment|\{)/.test(value)) return parse(value);
  return null;
}

const collected = documentModules(SRC).flatMap((file) =>
  Object.entries(require(file) as Record<string, unknown>).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value]).flatMap((item, index) => {
      const document = asDocument(item);
      const label = `${path.relative(SRC, file)} ${name}${Array.isArray(value) ? `[${index}]` : ''}`;
      return document ? [[label, document] as const] : [];
    }),
  ),
);

const schema = buildMarketplaceSchema();

test('the app has documents to check', () => {
  expect(collected.length).toBeGreaterThan(10);
});

// The marketplace's limits on an operation's size included: nothing the app sends is refused by them.
test.each(collected)('%s validates against the marketplace schema', (_label, document) => {
  expect(validate(schema, document, [...specifiedRules, operationLimitsRule]).map((error) => error.message)).toEqual(
    [],
  );
});
