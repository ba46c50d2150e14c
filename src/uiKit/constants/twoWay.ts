// A numeric token table that also answers by number: on a shared number the later name wins.
export type TwoWayTable<T extends Record<string, number>> = { readonly [K in keyof T]: T[K] } & {
  readonly [value: number]: string;
};

export function twoWay<const T extends Record<string, number>>(entries: T): TwoWayTable<T> {
  const table: Record<string | number, string | number> = {};
  for (const [name, value] of Object.entries(entries)) {
    table[name] = value;
    table[value] = name;
  }
  return Object.freeze(table) as unknown as TwoWayTable<T>;
}
