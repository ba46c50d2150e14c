// The split files an import waits for, with its small shared files joined into one. Granular
// chunking gives every set of screens that share modules a file of its own, so a screen can wait for
// a dozen files of a few hundred bytes; a browser fetches six at a time from one server, and a
// first launch's sign-in forms, for one, waited for a second round of them. Each import's list keeps
// its own file and the larger shared ones, which other screens reuse from the cache, and names one
// joined file in place of the small ones. A module that a joined file and a shared file both define
// runs once: the runtime keeps the first definition of a module and ignores any later one.
const path = require('node:path');

const { md5, readFileLists, urlOf } = require('./chunkTable');
const { movedDown } = require('./compileHints');

// Below this a shared file costs more as a request of its own than its bytes cost when repeated.
const SMALL_BYTES = 8 * 1024;

// A script without its trailing map and debug-id comments.
function codeOf(source) {
  const lines = source.split('\n');
  while (lines.length && (lines[lines.length - 1].startsWith('//# ') || lines[lines.length - 1] === '')) lines.pop();
  return lines.join('\n');
}

// One map for files written one after another, each moved down to the line where it starts.
function joinedMap(pieces) {
  const sections = pieces.flatMap(({ map, line }) => (map ? movedDown(JSON.parse(map.source), line).sections : []));
  return { version: 3, sections };
}

function joinSmallFiles(artifacts, { smallBytes = SMALL_BYTES } = {}) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && typeof artifact.source === 'string');
  const byUrl = new Map(scripts.map((script) => [urlOf(script.filename), script]));
  const mapOf = (script) =>
    artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${script.filename}.map`);
  const isSmallSplit = (url) => {
    const script = byUrl.get(url);
    return script !== undefined && script.metadata?.isAsync === true && script.source.length < smallBytes;
  };

  const joined = new Map();
  const join = (urls) => {
    const key = urls.join('\n');
    if (joined.has(key)) return joined.get(key);
    const first = byUrl.get(urls[0]);
    const directory = path.posix.dirname(first.filename);
    let line = 0;
    const parts = urls.map((url) => byUrl.get(url));
    const pieces = parts.map((script) => {
      const code = codeOf(script.source);
      const piece = { code, map: mapOf(script), line };
      line += code.split('\n').length;
      return piece;
    });
    const code = pieces.map((piece) => piece.code).join('\n');
    // Named as the toolchain names a split file, so that the table renames it after its content.
    const filename = `${directory}/__joined-${md5(code)}.js`;
    const withMap = pieces.some((piece) => piece.map);
    const artifact = {
      ...first,
      filename,
      source: withMap ? `${code}\n//# sourceMappingURL=${urlOf(filename)}.map` : code,
      metadata: {
        ...first.metadata,
        isAsync: true,
        requires: [...new Set(parts.flatMap((part) => part.metadata?.requires ?? []))],
        paths: Object.assign({}, ...parts.map((part) => part.metadata?.paths ?? {})),
        modulePaths: parts.flatMap((part) => part.metadata?.modulePaths ?? []),
      },
    };
    const map = withMap
      ? { type: 'map', filename: `${filename}.map`, metadata: {}, source: JSON.stringify(joinedMap(pieces)) }
      : null;
    const result = { url: urlOf(filename), artifact, map };
    joined.set(key, result);
    return result;
  };

  // The import's own file first, as the toolchain lists it; the small shared files after it become one.
  const listWithJoin = (files) => {
    const small = files.slice(1).filter(isSmallSplit);
    if (small.length < 2) return files;
    const { url } = join(small);
    const out = [];
    for (const file of files) {
      if (!small.includes(file)) out.push(file);
      else if (file === small[0]) out.push(url);
    }
    return out;
  };

  // Every list of a script, with the joined files in place of the small ones.
  const rewriteLists = (source) => {
    const found = readFileLists(source);
    if (found.length === 0) return source;
    let out = '';
    let cursor = 0;
    for (const { start, end, value } of found) {
      const lists = Object.fromEntries(Object.entries(value).map(([id, files]) => [id, listWithJoin(files)]));
      out += source.slice(cursor, start) + JSON.stringify(lists);
      cursor = end;
    }
    return out + source.slice(cursor);
  };

  const rewritten = new Map(scripts.map((script) => [script, rewriteLists(script.source)]));
  if (joined.size === 0) return artifacts;
  // A joined file's own modules import others too; joining for them may join more files in turn.
  const done = new Set();
  for (let pending = [...joined.values()]; pending.length > 0;) {
    for (const entry of pending) {
      entry.artifact = { ...entry.artifact, source: rewriteLists(entry.artifact.source) };
      done.add(entry);
    }
    pending = [...joined.values()].filter((entry) => !done.has(entry));
  }

  // A small file that no list names any more is left out of the export, with its map.
  const sources = [...rewritten.values(), ...[...joined.values()].map(({ artifact }) => artifact.source)];
  const listed = new Set(
    sources.flatMap((source) => readFileLists(source).flatMap(({ value }) => Object.values(value).flat())),
  );
  const dropped = new Set(
    [...byUrl.keys()].filter((url) => isSmallSplit(url) && !listed.has(url)).map((url) => byUrl.get(url).filename),
  );
  const kept = artifacts
    .filter((artifact) => !dropped.has(artifact.filename.replace(/\.map$/, '')))
    .map((artifact) => (rewritten.has(artifact) ? { ...artifact, source: rewritten.get(artifact) } : artifact));
  const added = [...joined.values()].flatMap(({ artifact, map }) => (map ? [artifact, map] : [artifact]));
  return [...kept, ...added];
}

module.exports = { joinSmallFiles, SMALL_BYTES };
