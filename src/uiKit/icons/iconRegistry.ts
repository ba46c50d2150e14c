import { iconLibrary } from './iconLibrary';
import { ICON_DEFS_LIGHT, ICON_DEFS_REGULAR, ICON_DEFS_SOLID, Prefix } from './iconSets';
import type { IconPrefix, IconSetTable } from './iconTypes';

// Later sets win on a shared key; the entries stay the sets' own records.
export const mergeIconSets = (...sets: IconSetTable[]): IconSetTable => Object.assign({}, ...sets);

export const ICON_DEFS: IconSetTable = mergeIconSets(ICON_DEFS_LIGHT, ICON_DEFS_REGULAR, ICON_DEFS_SOLID);

type IconKey = keyof typeof ICON_DEFS & string;
export const IconName: Readonly<Record<IconKey, IconKey>> = Object.freeze(
  Object.fromEntries(Object.keys(ICON_DEFS).map((key) => [key, key])),
);
export type IconName = string;

export function tagAndRegister(
  sets: { light: IconSetTable; regular: IconSetTable; solid: IconSetTable },
  merged: IconSetTable,
): void {
  Object.values(sets.light).forEach((definition) => (definition.prefix = Prefix.light));
  Object.values(sets.regular).forEach((definition) => (definition.prefix = Prefix.regular));
  Object.values(sets.solid).forEach((definition) => (definition.prefix = Prefix.solid));
  iconLibrary.add(...Object.values(merged).map((definition) => definition.svg));
}

export function initIconLibrary(): void {
  tagAndRegister({ light: ICON_DEFS_LIGHT, regular: ICON_DEFS_REGULAR, solid: ICON_DEFS_SOLID }, ICON_DEFS);
}

// "magnifying-glass-light", "Magnifying Glass Light" and "magnifyingGlassLight" all find magnifyingGlassLight.
// A capital that starts a new word after another capital also splits ("circleXMarkLight" stays itself).
export function toLowerCamelCase(name: string): string {
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

export function getIconProp(
  name: string | undefined,
  defs: IconSetTable = ICON_DEFS,
): [IconPrefix, string] | undefined {
  if (!name) return undefined;
  const definition = defs[toLowerCamelCase(name)];
  if (!definition?.prefix) return undefined;
  return [definition.prefix, definition.name];
}
