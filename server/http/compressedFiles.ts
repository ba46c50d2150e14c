import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Text files of a web build are sent gzipped to a browser that takes it, as a deployment's front
// server sends them: a build's scripts are several times smaller so. Each file is compressed once,
// off the event loop, and kept while it stays the same file (same size and time); until its copy is
// ready, the file goes out as it is.
const COMPRESSED_TYPES = new Set(['.js', '.html', '.css', '.json', '.svg', '.txt', '.ttf']);
// A build's scripts and faces are at most a few hundred kilobytes each; anything much larger (a
// source map, say) is sent as it is rather than kept.
const MAX_FILE_BYTES = 4 * 1024 * 1024;

type Kept = { size: number; mtimeMs: number; body?: Buffer; failed?: boolean };

export function createCompressedFiles() {
  const kept = new Map<string, Kept>();

  const accepts = (header: string | string[] | undefined) =>
    String(header ?? '')
      .split(',')
      .some((part) => {
        const [coding, ...params] = part.trim().split(';');
        const q = params.find((param) => param.trim().startsWith('q='));
        return coding.trim().toLowerCase() === 'gzip' && (q === undefined || Number(q.trim().slice(2)) > 0);
      });

  // The compressed copy of `file` if it is ready; otherwise undefined, and one is begun.
  function ready(file: string, stat: fs.Stats, acceptEncoding: string | string[] | undefined): Buffer | undefined {
    if (!COMPRESSED_TYPES.has(path.extname(file)) || stat.size > MAX_FILE_BYTES || !accepts(acceptEncoding)) {
      return undefined;
    }
    const entry = kept.get(file);
    if (entry && entry.size === stat.size && entry.mtimeMs === stat.mtimeMs) return entry.body;
    const fresh: Kept = { size: stat.size, mtimeMs: stat.mtimeMs };
    kept.set(file, fresh);
    fs.readFile(file, (readError, content) => {
      if (readError) {
        fresh.failed = true;
        return;
      }
      zlib.gzip(content, (zipError, body) => {
        if (zipError) fresh.failed = true;
        else fresh.body = body;
      });
    });
    return undefined;
  }

  return { ready };
}
