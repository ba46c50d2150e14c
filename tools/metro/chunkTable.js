// A web export's split files named once, in the entry, instead of in every dependency map. Each
// module that imports another from a split file carries, for each such import, the list of files to
// fetch first; with granular chunking a screen waits for several shared files, so the first screen's
// scripts would repeat the same long, hashed names hundreds of times (about 14 KB gzip). Here each
// list holds the files' numbers in a table that the entry sets before the app starts, and the import
// loader (`asyncRequire.js`) looks them up. Every split file in the table is renamed after its
// content as written here (its stem and a short hash of it), so that a cached copy never pairs old
// numbers with a new table. The table's hashes do not compress and are most of what it costs the
// first screen; a shared file's group key and the rest of the toolchain's long hash tell nothing
// that the content's short hash does not.
const crypto = require('node:crypto');
const path = require('node:path');

const TABLE_GLOBAL = '__parcelwiseSplitFiles';
const PATHS_KEY = '"paths":{';
const HASHED_NAME = /-[0-9a-f]{32}\.js$/;
// A shared file's name as the toolchain writes it: `__shared-<group key>-<content hash>.js`.
const SPLIT_NAME = /(?:-[0-9a-f]{16})?-[0-9a-f]{32}\.js$/;
// 48 bits: a stem's versions across many builds still never share a name by chance.
const SHORT_HASH = 12;

// The end (exclusive) of the JSON object or array that starts at `start`, or -1.
function endOfJson(source, start) {
  let depth = 0;
  let inString = false;
  for (let index = start; index < source.length; index += 1) {
    const char = source[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
}

const isFileLists = (value) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every(
    (files) => Array.isArray(files) && files.every((file) => typeof file === 'string' && file.startsWith('/')),
  );

// Every dependency map's file lists in a script: where each starts and ends, and what it holds.
function readFileLists(source) {
  const found = [];
  let from = 0;
  for (;;) {
    const at = source.indexOf(PATHS_KEY, from);
    if (at < 0) return found;
    const start = at + PATHS_KEY.length - 1;
    const end = endOfJson(source, start);
    if (end < 0) return found;
    try {
      const value = JSON.parse(source.slice(start, end));
      if (isFileLists(value)) found.push({ start, end, value });
    } catch {
      // Not a dependency map's lists (some text of the app that looks like one): left as it is.
    }
    from = end;
  }
}

function md5(text) {
  return crypto.createHash('md5').update(text).digest('hex');
}

function isChunkedWebEntry(artifact) {
  return (
    artifact.type === 'js' &&
    artifact.metadata?.chunkingStrategy === 'granular' &&
    !artifact.metadata.isAsync &&
    artifact.metadata.entryChunks !== undefined
  );
}

// The URL of an artifact's file, as the lists write it.
const urlOf = (filename) => `/${filename.replace(/^\/+/, '')}`;

function tableSplitFiles(artifacts) {
  const entry = artifacts.find(isChunkedWebEntry);
  if (!entry || typeof entry.source !== 'string') return artifacts;
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && typeof artifact.source === 'string');
  const lists = new Map(scripts.map((script) => [script, readFileLists(script.source)]));

  // The table in order of first mention, so that the same build gives the same numbers.
  const numbers = new Map();
  for (const script of scripts) {
    for (const { value } of lists.get(script)) {
      for (const files of Object.values(value)) {
        for (const file of files) if (!numbers.has(file)) numbers.set(file, numbers.size);
      }
    }
  }
  if (numbers.size === 0) return artifacts;

  const renamed = new Map();
  const rewritten = new Map();
  for (const script of scripts) {
    const found = lists.get(script);
    if (found.length === 0) continue;
    let source = '';
    let cursor = 0;
    for (const { start, end, value } of found) {
      const numbered = Object.fromEntries(
        Object.entries(value).map(([id, files]) => [id, files.map((file) => numbers.get(file))]),
      );
      source += script.source.slice(cursor, start) + JSON.stringify(numbered);
      cursor = end;
    }
    source += script.source.slice(cursor);
    rewritten.set(script, source);
  }
  // The entry's parts are named after their own content later; a split file is named here, after
  // its content as it is written.
  const listed = new Set([...numbers.keys()].map((file) => file.replace(/^\//, '')));
  const taken = new Set();
  for (const script of scripts) {
    if (script === entry || !listed.has(script.filename) || !HASHED_NAME.test(script.filename)) continue;
    const code = (rewritten.get(script) ?? script.source).replace(/\n\/\/# (sourceMappingURL|debugId)=.*/g, '');
    const name = script.filename.replace(SPLIT_NAME, `-${md5(code).slice(0, SHORT_HASH)}.js`);
    if (taken.has(name)) throw new Error(`Two split files of the export would both be named ${name}`);
    taken.add(name);
    renamed.set(script.filename, name);
  }

  const nameOf = (filename) => renamed.get(filename) ?? filename;
  const table = [...numbers.keys()].map((file) => {
    const filename = file.replace(/^\//, '');
    return renamed.has(filename) ? urlOf(renamed.get(filename)) : file;
  });

  // The table is set just before the statements that start the app, after every module's definition.
  const withTable = (source) => {
    const lines = source.split('\n');
    let at = lines.length;
    while (at > 0 && (lines[at - 1].startsWith('//# ') || lines[at - 1] === '')) at -= 1;
    while (at > 0 && lines[at - 1].startsWith('__r(')) at -= 1;
    lines.splice(at, 0, `globalThis.${TABLE_GLOBAL}=${JSON.stringify(table)};`);
    return { source: lines.join('\n'), line: at };
  };

  return artifacts.map((artifact) => {
    if (artifact.type === 'map') {
      const scriptName = artifact.filename.replace(/\.map$/, '');
      if (artifact === mapOf(artifacts, entry))
        return shiftEntryMap(artifact, withTable(rewritten.get(entry) ?? entry.source).line);
      if (!renamed.has(scriptName)) return artifact;
      return { ...artifact, filename: `${nameOf(scriptName)}.map` };
    }
    if (artifact === entry) return { ...artifact, source: withTable(rewritten.get(entry) ?? entry.source).source };
    const requires = Array.isArray(artifact.metadata?.requires)
      ? { metadata: { ...artifact.metadata, requires: artifact.metadata.requires.map(nameOf) } }
      : {};
    if (!rewritten.has(artifact) && !renamed.has(artifact.filename)) return { ...artifact, ...requires };
    const filename = nameOf(artifact.filename);
    const base = path.posix.basename(artifact.filename);
    const source = (rewritten.get(artifact) ?? artifact.source).replace(
      /(\n\/\/# sourceMappingURL=.*\/)([^/\n]+)$/m,
      (line, start, mapName) => (mapName === `${base}.map` ? `${start}${path.posix.basename(filename)}.map` : line),
    );
    return { ...artifact, ...requires, filename, source };
  });
}

function mapOf(artifacts, script) {
  return artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${script.filename}.map`);
}

// The entry's map, with the sections at or after the table's line moved one line down.
function shiftEntryMap(mapArtifact, line) {
  const map = JSON.parse(mapArtifact.source);
  if (!Array.isArray(map.sections)) return mapArtifact;
  const sections = map.sections.map((section) =>
    section.offset.line >= line
      ? { ...section, offset: { ...section.offset, line: section.offset.line + 1 } }
      : section,
  );
  return { ...mapArtifact, source: JSON.stringify({ ...map, sections }) };
}

module.exports = { tableSplitFiles, readFileLists, isChunkedWebEntry, md5, urlOf, TABLE_GLOBAL };
