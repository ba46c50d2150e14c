// encodeURIComponent leaves exactly - _ . ! ~ * ' ( ) and alphanumerics unescaped.
export function serializeParams(record: Record<string, unknown>): string {
  // For example, { q: 'a b', page: 2 } gives 'q=a%20b&page=2'; an undefined value becomes the word
  // 'undefined'.
  return Object.keys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}

/**
 * A string is appended without encoding, so it must arrive encoded and without its own question
 * mark.
 */
export function constructUrl(url: string, queryParams?: Record<string, unknown> | string | null): string {
  if (queryParams === undefined || queryParams === null || queryParams === '') return url;
  if (typeof queryParams === 'string') return `${url}?${queryParams}`;
  if (Object.keys(queryParams).length === 0) return url;
  return `${url}?${serializeParams(queryParams)}`;
}
