import { readPath } from '../../config';

const TAG = /\{\{?[^}]+\}\}/g;

export const removeTagDelimiters = (tag: string): string => tag.slice(2, -2);

// Splits a template at its {{path}} tags and puts each tag's value (or what `transform` makes of it)
// between the texts, so that a caller can join the parts or lay them out as UI.
export function interpolate<T = unknown>(
  template: string,
  data: Record<string, unknown> = {},
  transform?: (path: string, value: unknown) => T,
): Array<string | unknown | T> {
  const parts: Array<string | unknown | T> = [];
  let cursor = 0;
  for (const match of template.matchAll(TAG)) {
    parts.push(template.slice(cursor, match.index));
    const path = removeTagDelimiters(match[0]);
    const raw: unknown = readPath(data, path);
    const value = Array.isArray(raw) ? raw.join(',') : raw || '';
    parts.push(transform ? transform(path, value) : value);
    cursor = (match.index ?? 0) + match[0].length;
  }
  if (cursor < template.length) parts.push(template.slice(cursor));
  return parts;
}
