// Versioned flag values are records keyed by app version ("2.4.0": {...}); the entry that applies depends on the order.
export const VERSION_COMPARISON_ORDER = {
  // Features switched on from a version on: the newest entry not above the running version.
  AVAILABLE_FROM_CURRENT_VERSION: 'AVAILABLE_FROM_CURRENT_VERSION',
  // Rules for builds older than a version (launch control): the lowest entry above the running version.
  LOWER_THAN_CURRENT_VERSION: 'LOWER_THAN_CURRENT_VERSION',
} as const;
export type VersionComparisonOrder = (typeof VERSION_COMPARISON_ORDER)[keyof typeof VERSION_COMPARISON_ORDER];

const VERSION_KEY = /^\d+(\.\d+){0,3}$/;

export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export function resolveVersionedValue<T>(
  value: unknown,
  appVersion: string,
  order: VersionComparisonOrder,
  defaultValue: T,
): T {
  // Booleans, numbers, texts and lists carry no version table: they are the value itself.
  if (value === null || value === undefined) return defaultValue;
  if (typeof value !== 'object' || Array.isArray(value)) return value as T;
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length === 0 || !entries.every(([key]) => VERSION_KEY.test(key))) return value as T;
  const sorted = entries.sort(([a], [b]) => compareVersions(a, b));
  const chosen =
    order === VERSION_COMPARISON_ORDER.LOWER_THAN_CURRENT_VERSION
      ? sorted.find(([key]) => compareVersions(key, appVersion) > 0)
      : [...sorted].reverse().find(([key]) => compareVersions(key, appVersion) <= 0);
  return chosen ? (chosen[1] as T) : defaultValue;
}
