// The app sends an address part it has no value for as a single blank, a stand-in for the empty text;
// the marketplace keeps such a part, or one of blanks only, as empty.
const ADDRESS_PARTS: ReadonlySet<string> = new Set([
  'street_address',
  'street_number',
  'street_name',
  'street_unit',
  'municipality',
  'country_primary_subdivision',
  'country_secondary_subdivision',
  'postal_code',
]);

export function withBlankPartsEmpty<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => withBlankPartsEmpty(entry)) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, part]) => [
      key,
      ADDRESS_PARTS.has(key) && typeof part === 'string' && part.trim() === '' ? '' : withBlankPartsEmpty(part),
    ]),
  ) as T;
}
