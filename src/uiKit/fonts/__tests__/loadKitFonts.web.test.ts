/**
 * Runs the browser font loader against a fake page and checks which faces it adds and what its
 * promise answers. The fake puts a FontFace class and a document on the global object, where the
 * loader looks for them, and returns the list of faces added. The loader keeps its promise in
 * module state, so each case requires a fresh copy. The globals are deleted after each test.
 */
type Face = { family: string; source: string; descriptors: FontFaceDescriptors };

// A page's font set, as much of it as the browser loader uses.
function fakePage(loads: (face: Face) => Promise<unknown>) {
  const added: Face[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: FontFaceDescriptors,
    ) {}
    load() {
      return loads(this);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
  return added;
}

/**
 * Without a fresh module registry a later call would get the promise of an earlier case, already
 * settled, and add no faces to its own page.
 */
function loadModule(): typeof import('../loadKitFonts.web') {
  let loaded: typeof import('../loadKitFonts.web') | undefined;
  jest.isolateModules(() => {
    loaded = require('../loadKitFonts.web');
  });
  return loaded!;
}

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

test('the page gets one face per weight of the family browsers name, from the bundled files, swapped in when they arrive', async () => {
  const added = fakePage(async () => undefined);
  const { loadKitFonts } = loadModule();
  const first = loadKitFonts();
  // The second call must hand back the same promise; a second run would add the seven weights
  // again and break the list below.
  expect(loadKitFonts()).toBe(first);
  await expect(first).resolves.toBe(true);
  expect(added.map((face) => face.descriptors.weight)).toEqual(['300', '400', '500', '600', '700', '800', '900']);
  expect(new Set(added.map((face) => face.family))).toEqual(new Set(['Nunito Sans 10pt Regular']));
  for (const face of added) {
    expect(face.source).toMatch(/^url\(".+"\)$/);
    expect(face.descriptors).toMatchObject({ style: 'normal', display: 'swap' });
  }
});

test('a file that cannot be loaded resolves false and leaves the fallback face; no page at all resolves false', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only one of the seven files fails, which is enough to turn the whole answer to false.
  fakePage(async (face) => {
    if (face.descriptors.weight === '700') throw new Error('network');
  });
  await expect(loadModule().loadKitFonts()).resolves.toBe(false);
  expect(warn).toHaveBeenCalled();

  delete (globalThis as { document?: unknown }).document;
  await expect(loadModule().loadKitFonts()).resolves.toBe(false);
});
