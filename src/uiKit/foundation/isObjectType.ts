// True for a plain record (not null, not a list).
export const isObjectType = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
