import { parseUrl } from '../../config';

const MARKETING_PREFIXES = ['utm', 'sfid', 'sfmc', 'marketing'];
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

// The campaign parameters of an address, compared with case: "UTM_source" is not one of them.
export function extractMarketingSupportPrefixes(url?: string | null): Record<string, unknown> | undefined {
  if (!url || !HAS_SCHEME.test(url)) return undefined;
  let query: Record<string, unknown>;
  try {
    query = parseUrl(url).query;
  } catch {
    return undefined;
  }
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(query)) {
    if (MARKETING_PREFIXES.some((prefix) => name.startsWith(prefix))) kept[name] = value;
  }
  return kept;
}
