// The phones draw a plain icon as one glyph of the icon font; the browser build draws the same shape
// as a vector. Both must fill the same pixels: each glyph is set in a line as high as its size, as the
// phones set it, and compared with the shape drawn from its paths at the sizes the app draws.
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { ICON_FONT_FAMILY, ICON_GLYPHS } from '../src/uiKit/icons/iconGlyphs.generated';
import { ICON_DEFS } from '../src/uiKit/icons/iconSets';

const FONT = fs.readFileSync(path.join(__dirname, '../src/assets/fonts', `${ICON_FONT_FAMILY}.ttf`));

const LARGE = 128;

type Drawn = { key: string; size: number; overlap: number; inkGlyph: number; inkShape: number };

test('every icon glyph covers the pixels of its shape', async ({ page }) => {
  const shapes = Object.values(ICON_DEFS).map(({ svg }) => ({
    key: `${svg.prefix}:${svg.iconName}`,
    glyph: ICON_GLYPHS[`${svg.prefix}:${svg.iconName}`],
    box: svg.width,
    paths: svg.paths,
  }));
  expect(shapes.filter(({ glyph }) => glyph === undefined).map(({ key }) => key)).toEqual([]);
  expect(new Set(Object.keys(ICON_GLYPHS))).toEqual(new Set(shapes.map(({ key }) => key)));

  await page.setContent('<html><body></body></html>');
  const drawn: Drawn[] = await page.evaluate(
    async ({ font, family, shapes, large }) => {
      const face = new FontFace(family, `url(data:font/ttf;base64,${font})`);
      document.fonts.add(await face.load());
      const SIZES = [12, 18, 24, 48, large];
      const ink = (canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        const alpha = new Float32Array(data.length / 4);
        for (let i = 0; i < alpha.length; i += 1) alpha[i] = data[i * 4 + 3] / 255;
        return alpha;
      };
      const results = [];
      for (const shape of shapes) {
        for (const size of SIZES) {
          const glyph = document.createElement('canvas');
          glyph.width = glyph.height = size;
          const text = glyph.getContext('2d')!;
          // A line exactly one em high whose ascent is the whole em: the glyph's top is the line's top.
          text.font = `${size}px ${family}`;
          text.textBaseline = 'alphabetic';
          text.fillText(shape.glyph, 0, size);
          const vector = document.createElement('canvas');
          vector.width = vector.height = size;
          const image = new Image();
          const paths = shape.paths.map((d) => `<path d="${d}"/>`).join('');
          image.src = `data:image/svg+xml,${encodeURIComponent(
            `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${shape.box} ${shape.box}">${paths}</svg>`,
          )}`;
          await image.decode();
          vector.getContext('2d')!.drawImage(image, 0, 0);
          const [a, b] = [ink(glyph), ink(vector)];
          let both = 0;
          let either = 0;
          let inkGlyph = 0;
          let inkShape = 0;
          for (let i = 0; i < a.length; i += 1) {
            both += Math.min(a[i], b[i]);
            either += Math.max(a[i], b[i]);
            inkGlyph += a[i];
            inkShape += b[i];
          }
          results.push({ key: shape.key, size, overlap: either ? both / either : 1, inkGlyph, inkShape });
        }
      }
      return results;
    },
    { font: FONT.toString('base64'), family: ICON_FONT_FAMILY, shapes, large: LARGE },
  );

  // At a large size the glyph must cover its shape's pixels almost exactly: a shifted or scaled glyph
  // overlaps far less. At small sizes the text rasteriser snaps thin strokes to pixels where the
  // vector one smooths them, so there the glyph need only carry about the shape's ink.
  const off = drawn.filter(
    ({ size, overlap, inkGlyph, inkShape }) =>
      (size === LARGE && overlap < 0.94) || inkGlyph < inkShape * 0.75 || inkGlyph > inkShape * 1.25,
  );
  expect(off).toEqual([]);
});
