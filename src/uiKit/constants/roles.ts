// Role enumerations: components compare the values.
const sameKeys = <const K extends string>(...keys: K[]): { readonly [P in K]: P } =>
  Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as { readonly [P in K]: P };

/**
 * Gives the union of a table's values, so a type that shares its constant's name is derived from
 * it: a value added to BadgeSize widens the BadgeSize type with no second edit.
 */
type Values<T> = T[keyof T];

/**
 * Each text serves as both key and value, so TextRole.title1 is 'title1'. The result is frozen at
 * run time, while the `as const` tables below are read-only to the compiler alone.
 */
export const TextRole = sameKeys(
  'caption2',
  'caption1',
  'footnote',
  'subhead',
  'callout',
  'body',
  'headline',
  'headline1',
  'title3',
  'title2',
  'title1',
);
export type TextRole = Values<typeof TextRole>;

export const ButtonRole = sameKeys(
  'primary',
  'secondary',
  'tertiary',
  'default',
  'floating',
  'navigation',
  'toggle',
  'link',
);
export type ButtonRole = Values<typeof ButtonRole>;

export const ButtonSubType = { Grey: 'grey' } as const;
export const LoaderSize = { Large: 'large', Small: 'small' } as const;
export type LoaderSize = Values<typeof LoaderSize>;
export const IconPosition = { Leading: 'leading', Trailing: 'trailing' } as const;
export type IconPosition = Values<typeof IconPosition>;

/**
 * Keys must be spelled as they stand: BadgeRole.primary compiles, BadgeRole.Primary does not.
 */
export const BadgeRole = {
  Default: 'default',
  primary: 'primary',
  Info: 'info',
  Success: 'success',
  Caution: 'caution',
  Error: 'error',
} as const;
export type BadgeRole = Values<typeof BadgeRole>;
export const BadgeStyle = { Filled: 'filled', Unfilled: 'unfilled', Light: 'light' } as const;
export type BadgeStyle = Values<typeof BadgeStyle>;
export const BadgeSize = { Medium: 'medium', Large: 'large' } as const;
export type BadgeSize = Values<typeof BadgeSize>;

/**
 * A banner says 'warning' where badges and toasts say 'caution', so a role cannot be handed from
 * one to the other unmapped.
 */
export const BannerRole = {
  Default: 'default',
  Error: 'error',
  Info: 'info',
  InProgress: 'inProgress',
  Success: 'success',
  Warning: 'warning',
  White: 'white',
} as const;
export type BannerRole = Values<typeof BannerRole>;

export const Orientation = sameKeys('horizontal', 'vertical');
export type Orientation = Values<typeof Orientation>;
/**
 * These values keep their capital, so a comparison with the 'default' of the tables above does not
 * match.
 */
export const EmbeddedHtmlRole = { Default: 'Default', Badge: 'Badge' } as const;
export type EmbeddedHtmlRole = Values<typeof EmbeddedHtmlRole>;

/**
 * Every toast value is also a badge value, so a ToastRole fits where a BadgeRole is wanted; the
 * reverse fails on 'primary'.
 */
export const ToastRole = {
  Default: 'default',
  Info: 'info',
  Error: 'error',
  Success: 'success',
  Caution: 'caution',
} as const;
export type ToastRole = Values<typeof ToastRole>;

export const MessageType = { Text: 'Text', Link: 'Link' } as const;
export const CalendarRole = { default: 'default' } as const;
export type CalendarRole = Values<typeof CalendarRole>;
export const PickerSelectRole = { default: 'default', bold: 'bold' } as const;
export type PickerSelectRole = Values<typeof PickerSelectRole>;
export const LocationSuggestionType = sameKeys('address', 'city', 'state', 'county', 'text', 'zip');
export const SaveIconRole = { Default: 'Default', DarkBackground: 'DarkBackground' } as const;
export const RadioButtonDirection = { Row: 'row', Column: 'column' } as const;
// The layout of a primary listing card: picture beside the details, or above them.
export const ListingCardDirection = sameKeys('Horizontal', 'Vertical');
/**
 * The values are capitalised like the keys, so 'Horizontal' here and Orientation's 'horizontal'
 * are different texts and neither type accepts the other.
 */
export type ListingCardDirection = Values<typeof ListingCardDirection>;
