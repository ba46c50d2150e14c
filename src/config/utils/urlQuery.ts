import queryString, { type ParsedQuery } from 'query-string';

export type UrlParts = { address: string; query: ParsedQuery };

// The address before "?" and its decoded query; a "#" fragment is dropped.
export function parseUrl(url: string): UrlParts {
  const { url: address, query } = queryString.parseUrl(url);
  return { address, query };
}

// Parameters sorted by name, values encoded as URI components ("!", "'", "(", ")" and "*" included).
export function writeUrl({ address, query }: UrlParts): string {
  const search = queryString.stringify(query);
  return search ? `${address}?${search}` : address;
}
