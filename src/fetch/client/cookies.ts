// Reads a cookie of the runtime's document; native runtimes have no readable cookie store.
export function readCookie(name: string): string | undefined {
  const doc = (globalThis as { document?: { cookie?: unknown } }).document;
  const jar = doc && typeof doc.cookie === 'string' ? doc.cookie : '';
  for (const pair of jar.split(';')) {
    const at = pair.indexOf('=');
    if (at < 0) continue;
    if (pair.slice(0, at).trim() !== name) continue;
    const raw = pair.slice(at + 1).trim();
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return undefined;
}
