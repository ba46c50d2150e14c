// Small enumerations of the app shell. Values are the texts shown or compared.
export const DisplayType = Object.freeze({ LIST: 'List', MAP: 'Map' } as const);
/**
 * The type shares the constant's name, so one import serves both: DisplayType.MAP as a value, and
 * 'List' | 'Map' as a type that follows the table when a member is added.
 */
export type DisplayType = (typeof DisplayType)[keyof typeof DisplayType];

/**
 * The values are wording, not keys: VENUES is "Foreclosure Auctions". Compare through the member,
 * so that rewording stays in one place.
 */
export const SearchType = Object.freeze({ LISTINGS: 'All Properties', VENUES: 'Foreclosure Auctions' } as const);
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const Rounded = Object.freeze({
  All: 'all',
  Bottom: 'bottom',
  BottomLeft: 'bottomLeft',
  BottomRight: 'bottomRight',
  Left: 'left',
  Right: 'right',
  Top: 'top',
  TopLeft: 'topLeft',
  TopRight: 'topRight',
} as const);
export type Rounded = (typeof Rounded)[keyof typeof Rounded];

export const EnvType = Object.freeze({ CI: 'CI', DEV: 'DEV', QA: 'QA', PROD: 'PROD' } as const);
export type EnvType = (typeof EnvType)[keyof typeof EnvType];

/**
 * Lower case, unlike EnvType: a DIST_TYPE of "Public" does not make isPublic true.
 */
export const DistType = Object.freeze({ Public: 'public', Private: 'private' } as const);
export type DistType = (typeof DistType)[keyof typeof DistType];
