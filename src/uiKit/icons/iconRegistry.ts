import { ICON_INDEX } from './iconIndex.generated';
import { iconLibrary } from './iconLibrary';
import { Prefix } from './iconPrefix';
import { START_LIGHT, START_REGULAR, START_SOLID } from './iconSets.start.generated';
import type { IconPrefix, IconSets, IconSetTable } from './iconTypes';
import { laterIconSets, loadLaterIconSets } from './laterIconSets';

// Later sets win on a shared key; the entries stay the sets' own records.
export const mergeIconSets = (...sets: IconSetTable[]): IconSetTable => Object.assign({}, ...sets);

type IconKey = keyof typeof ICON_INDEX & string;
export const IconName: Readonly<Record<IconKey, IconKey>> = Object.freeze(
  Object.fromEntries(Object.keys(ICON_INDEX).map((key) => [key, key])),
);
export type IconName = string;

export function tagAndRegister(sets: IconSets, merged: IconSetTable): void {
  Object.values(sets.light).forEach((definition) => (definition.prefix = Prefix.light));
  Object.values(sets.regular).forEach((definition) => (definition.prefix = Prefix.regular));
  Object.values(sets.solid).forEach((definition) => (definition.prefix = Prefix.solid));
  iconLibrary.add(...Object.values(merged).map((definition) => definition.svg));
}

const register = (sets: IconSets) => tagAndRegister(sets, mergeIconSets(sets.light, sets.regular, sets.solid));

let initialized = false;
let laterLoaded = false;
let laterLoad: Promise<void> | undefined;

export function initIconLibrary(): void {
  register({ light: START_LIGHT, regular: START_REGULAR, solid: START_SOLID });
  if (laterIconSets) {
    register(laterIconSets);
    laterLoaded = true;
  }
  initialized = true;
}

/** Whether the library is filled but for the icons the first screen does not draw (only ever on the web). */
export const laterIconsPending = (): boolean => initialized && !laterLoaded;

/**
 * Loads and registers the icons the first screen does not draw; once only, however often asked. A
 * load that failed (the server away) is forgotten, so that the next icon drawn asks again.
 */
export function loadLaterIcons(): Promise<void> {
  const load = (laterLoad ??= loadLaterIconSets().then(
    (sets) => {
      register(sets);
      laterLoaded = true;
    },
    (error: unknown) => {
      if (laterLoad === load) laterLoad = undefined;
      throw error;
    },
  ));
  return load;
}

// "magnifying-glass-light", "Magnifying Glass Light" and "magnifyingGlassLight" all find magnifyingGlassLight.
// A capital that starts a new word after another capital also splits ("circleXMarkLight" stays itself).
// Every icon drawn asks again, with one of the few names the code uses: each is worked out once.
const lowerCamelNames = new Map<string, string>();

export function toLowerCamelCase(name: string): string {
  let key = lowerCamelNames.get(name);
  if (key === undefined) {
    key = wordsToLowerCamelCase(name);
    lowerCamelNames.set(name, key);
  }
  return key;
}

function wordsToLowerCamelCase(name: string): string {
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

// Without a table of its own, a name is looked up in the index of every icon, whose shapes may be
// still to come (see loadLaterIcons).
export function getIconProp(name: string | undefined, defs?: IconSetTable): [IconPrefix, string] | undefined {
  if (!name) return undefined;
  const key = toLowerCamelCase(name);
  if (defs) {
    const definition = defs[key];
    return definition?.prefix ? [definition.prefix, definition.name] : undefined;
  }
  const entry = ICON_INDEX[key];
  return entry ? [entry[0], entry[1]] : undefined;
}
