// Every script of a web export opens with the engine's hint that all of its functions are called as
// it loads. Without it a function is only scanned while its file is parsed, then parsed again and
// compiled on the page's thread the first time it runs: on a cold start that is most of the app's
// and its libraries' functions, one at a time, in the middle of drawing the first screen. With it
// they are compiled while the file arrives, on the threads that parse it. The entry and the files a
// screen is split into hold code that runs as soon as they load, so nearly every function compiled
// so is one the page would have compiled anyway. Engines that do not know the hint read a comment.
const HINT = '//# allFunctionsCalledOnLoad';

// A script's map moved down by `lines`, for code written below that many lines: always a map of
// sections, a plain map becoming the one section.
function movedDown(map, lines) {
  if (!Array.isArray(map.sections)) return { version: 3, sections: [{ offset: { line: lines, column: 0 }, map }] };
  const sections = map.sections.map((section) => ({
    ...section,
    offset: { ...section.offset, line: section.offset.line + lines },
  }));
  return { ...map, sections };
}

function hintScripts(artifacts) {
  const hinted = new Set();
  const scripts = artifacts.map((artifact) => {
    if (artifact.type !== 'js' || typeof artifact.source !== 'string' || artifact.source.startsWith(HINT)) {
      return artifact;
    }
    hinted.add(`${artifact.filename}.map`);
    return { ...artifact, source: `${HINT}\n${artifact.source}` };
  });
  return scripts.map((artifact) =>
    artifact.type === 'map' && hinted.has(artifact.filename) && typeof artifact.source === 'string'
      ? { ...artifact, source: JSON.stringify(movedDown(JSON.parse(artifact.source), 1)) }
      : artifact,
  );
}

module.exports = { hintScripts, movedDown, COMPILE_HINT: HINT };
