// The icon sets' style prefixes.
export const Prefix = { light: 'light', regular: 'regular', solid: 'solid' } as const;
