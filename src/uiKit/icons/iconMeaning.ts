// Names for icon-only controls whose caller gives no label: what pressing the icon does, in words.
import { toLowerCamelCase } from './iconRegistry';

// Keyed by the icon's name without its weight, so that every weight of an icon reads alike.
const ACTIONS: Readonly<Record<string, string>> = {
  arrowLeft: 'Back',
  arrowsRotate: 'Refresh',
  bars: 'Menu',
  calendar: 'Add to calendar',
  chevronDown: 'Show more',
  chevronLeft: 'Back',
  chevronRight: 'Next',
  chevronUp: 'Show less',
  circleInfo: 'More information',
  circleMinus: 'Remove',
  circlePlus: 'Add',
  circleQuestion: 'Help',
  circleXMark: 'Clear',
  cog: 'Settings',
  diamondTurnRight: 'Directions',
  envelope: 'Send email',
  externalLink: 'Open in browser',
  eye: 'Show password',
  eyeSlash: 'Hide password',
  filePdf: 'Open document',
  heart: 'Save property',
  infoCircle: 'More information',
  list: 'List view',
  locationArrow: 'Use current location',
  locationCrosshairs: 'Use current location',
  magnifyingGlass: 'Search',
  map: 'Map view',
  mapLocation: 'Map view',
  phone: 'Call',
  phoneFlip: 'Call',
  share: 'Share',
  tableList: 'List view',
  times: 'Close',
};

// A filled heart marks a property that is saved already; pressing it takes the property out.
const BY_FULL_NAME: Readonly<Record<string, string>> = { heartSolid: 'Remove saved property' };

const WEIGHT = /(Light|Regular|Solid)$/;

const words = (name: string) => {
  const spaced = name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
};

// "heartLight" gives "Save property"; an icon without a known action reads as its own name ("House chimney").
export function iconAccessibilityLabel(iconName: string | undefined): string | undefined {
  if (!iconName) return undefined;
  const name = toLowerCamelCase(iconName);
  if (BY_FULL_NAME[name]) return BY_FULL_NAME[name];
  const base = name.replace(WEIGHT, '');
  return ACTIONS[base] ?? words(base);
}
