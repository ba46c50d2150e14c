// The web export's entry file is split into several files that the page loads side by side, and each
// module's factory is marked to be compiled as the file is parsed. The browser parses every script
// on a thread of its own while it arrives, so the entry's parsing and the compiling of its modules
// (otherwise done one module at a time on the page's thread, as each first runs) are spread over
// several threads before the first module runs. The files still run in their order, and the last
// one starts the app as the single file did. (The compile hint that every script of the export opens
// with, ./compileHints, has an engine that knows it compile the inner functions so too; the marked
// factories are for one that does not.)
const path = require('node:path');
const vm = require('node:vm');

const { isChunkedWebEntry, md5, tableSplitFiles } = require('./chunkTable');
const { hintScripts } = require('./compileHints');
const { joinSmallFiles } = require('./joinSmallFiles');

// About what one parsing thread gets through while the others work; a small entry stays whole. A
// browser opens six connections to one server: once the page is in, its connection carries the
// runtime and five parts come beside it, none waiting for a free connection; fewer files also
// compress better.
const PART_BYTES = 192 * 1024;
const MAX_PARTS = 5;

const MODULE_START = '__d(function(';
const EAGER_MODULE_START = '__d((function(';
// Where a factory ends: the last `},ID,` before the module's dependency list or map.
const FACTORY_END = /\},\d+,(?=[[{])/g;

// A debug id as the toolchain writes one: a UUID drawn from the file's content hash.
function uuidOf(hex) {
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

// Parentheses around a function expression make the parser compile it at once rather than when it
// is first called. Each module gains one character on its first line, just after `__d(`.
function markEager(moduleText) {
  let end = -1;
  for (const found of moduleText.matchAll(FACTORY_END)) end = found.index;
  if (!moduleText.startsWith(MODULE_START) || end < 0) return moduleText;
  return `${EAGER_MODULE_START}${moduleText.slice(MODULE_START.length, end)}})${moduleText.slice(end + 1)}`;
}

// The entry's source cut into its modules, the statements that run it, and its trailing comments. A
// module starts a line with `__d(`; what comes before the first is the runtime, when the entry
// carries it. With a map, its sections (one for each module and runtime statement) mark the cuts.
function readEntry(source, map) {
  const lines = source.split('\n');
  const comments = [];
  while (lines.length && (lines[lines.length - 1].startsWith('//# ') || lines[lines.length - 1] === '')) {
    comments.unshift(lines.pop());
  }
  const runs = [];
  while (lines.length && lines[lines.length - 1].startsWith('__r(')) runs.unshift(lines.pop());
  const starts = map ? new Set(map.sections.map((section) => section.offset.line)) : null;
  const modules = [];
  lines.forEach((line, index) => {
    const starting = starts ? starts.has(index) : line.startsWith('__d(');
    if (starting || index === 0) modules.push({ line: index, lines: [line] });
    else modules[modules.length - 1].lines.push(line);
  });
  return { modules, runs, comments };
}

// Consecutive modules in parts of about equal size: a part closes once it holds its share.
function groupModules(modules, count) {
  const sizeOf = (module) => module.lines.reduce((sum, line) => sum + line.length + 1, 0);
  const share = modules.reduce((sum, module) => sum + sizeOf(module), 0) / count;
  const parts = [[]];
  let size = 0;
  for (const module of modules) {
    if (size >= share && parts.length < count) {
      parts.push([]);
      size = 0;
    }
    parts[parts.length - 1].push(module);
    size += sizeOf(module);
  }
  return parts;
}

// The entry's map has one section per module, placed at the module's first line; a part's map holds
// the sections of its own modules, moved up to where the part starts and one column right on their
// first line for the parenthesis in front of the factory.
function splitMap(map, parts) {
  const sectionsByLine = new Map(map.sections.map((section) => [section.offset.line, section]));
  return parts.map((part) => {
    const first = part[0].line;
    const sections = part.map((module) => {
      // With a map the modules are cut at its sections, so each module starts one.
      const section = sectionsByLine.get(module.line);
      const eager = module.lines[0].startsWith(EAGER_MODULE_START);
      return {
        ...section,
        offset: { line: section.offset.line - first, column: section.offset.column + (eager ? 1 : 0) },
      };
    });
    return { version: 3, sections };
  });
}

function splitEntryArtifacts(artifacts, { partBytes = PART_BYTES, maxParts = MAX_PARTS } = {}) {
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      artifact.metadata?.chunkingStrategy === 'granular' &&
      !artifact.metadata.isAsync &&
      artifact.metadata.entryChunks !== undefined,
  );
  if (!entry || typeof entry.source !== 'string') return artifacts;
  const count = Math.min(maxParts, Math.ceil(Buffer.byteLength(entry.source) / partBytes));
  if (count < 2) return artifacts;

  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const { modules, runs, comments } = readEntry(entry.source, map);
  for (const module of modules) module.lines = markEager(module.lines.join('\n')).split('\n');
  const parts = groupModules(modules, count);
  const maps = map ? splitMap(map, parts) : [];
  const { entryChunks, paths, modulePaths, entryPaths, ...shared } = entry.metadata;

  const directory = path.posix.dirname(entry.filename);
  const stem = path.posix.basename(entry.filename).replace(/-[0-9a-f]{32}\.js$/, '');
  const mapUrlLine = comments.find((line) => line.startsWith('//# sourceMappingURL='));
  const mapUrlBase = mapUrlLine
    ? mapUrlLine.slice('//# sourceMappingURL='.length, mapUrlLine.lastIndexOf('/') + 1)
    : '';

  const written = [];
  let previous = null;
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    const code = [...part.flatMap((module) => module.lines), ...(last ? runs : [])].join('\n');
    try {
      new vm.Script(code, { filename: `${stem} part ${index + 1}` });
    } catch (error) {
      throw new Error(`Part ${index + 1} of ${entry.filename} does not parse on its own: ${error.message}`);
    }
    const hash = md5(code);
    const filename = `${directory}/${stem}-${hash}.js`;
    const debugId = uuidOf(hash);
    const trailer = [];
    if (map) trailer.push(`//# sourceMappingURL=${mapUrlBase}${path.posix.basename(filename)}.map`);
    if (comments.some((line) => line.startsWith('//# debugId='))) trailer.push(`//# debugId=${debugId}`);
    written.push({
      ...entry,
      filename,
      source: [code, ...trailer].join('\n'),
      metadata: {
        ...shared,
        // Each part waits for the one before it; the last holds what describes the entry as a whole.
        requires: previous ? [previous] : entry.metadata.requires,
        ...(last ? { entryChunks, paths, modulePaths, entryPaths } : { paths: {}, modulePaths: [], entryPaths: [] }),
      },
    });
    if (map) {
      written.push({
        ...mapArtifact,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...maps[index], ...(map.debugId ? { debugId } : {}) }),
      });
    }
    previous = filename;
  });
  return artifacts.flatMap((artifact) => {
    if (artifact === mapArtifact) return [];
    return artifact === entry ? written : [artifact];
  });
}

// A web export's chunked output: each import's small shared files are joined (./joinSmallFiles),
// the split files are named once in a table (./chunkTable), the entry is cut into parts, and every
// script carries the compile hint (./compileHints).
function rewriteWebExport(artifacts) {
  if (!artifacts.some(isChunkedWebEntry)) return artifacts;
  return hintScripts(splitEntryArtifacts(tableSplitFiles(joinSmallFiles(artifacts))));
}

// Wraps the configured serializer; only a web export's chunked output is changed.
function withParallelEntry(config) {
  const upstream = config.serializer.customSerializer;
  if (!upstream) return config;
  config.serializer.customSerializer = async (...props) => {
    const output = await upstream(...props);
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: rewriteWebExport(parsed.artifacts) });
    }
    if (output && Array.isArray(output.artifacts)) return { ...output, artifacts: rewriteWebExport(output.artifacts) };
    return output;
  };
  return config;
}

module.exports = { withParallelEntry, splitEntryArtifacts, markEager };
