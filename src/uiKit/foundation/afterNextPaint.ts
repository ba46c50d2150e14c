// On a device the code of a lazy view is in the one bundle already: there is nothing to hold back,
// and waiting for a frame would only show the fallback a frame longer.
export function afterNextPaint(run: () => void): () => void {
  run();
  return () => undefined;
}

// The same holds for code wanted only once the screen has settled.
export function whenIdle(run: () => void): () => void {
  run();
  return () => undefined;
}
