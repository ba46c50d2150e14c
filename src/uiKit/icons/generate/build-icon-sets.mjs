// Writes the app's icon keys drawn with the MIT-licensed Phosphor shapes (light, regular and fill
// weights): iconIndex.generated.ts names every key, iconSets.start.generated.ts holds the shapes of the
// icons the first screen draws and iconSets.later.generated.ts the rest, which the web export loads
// when an icon first needs one. The same shapes are written as an icon font for the phones, which
// draw a plain icon as one glyph of it (iconGlyphs.generated.ts maps each icon to its glyph).
// Run after changing a table: node src/uiKit/icons/generate/build-icon-sets.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const phosphor = require('@iconify-json/ph/icons.json');
const svg2ttf = require('svg2ttf');
const svgpath = require('svgpath');

// key -> shape name. Light keys take the light weight, regular keys the regular one, solid keys the fill.
const LIGHT = {
  arrowsRotateLight: 'arrows-clockwise',
  banLight: 'prohibit',
  barsLight: 'list',
  calendarLight: 'calendar-blank',
  cartShoppingLight: 'shopping-cart',
  certificateLight: 'certificate',
  chartLineUpLight: 'chart-line-up',
  checkCircleLight: 'check-circle',
  checkLight: 'check',
  chevronRightLight: 'caret-right',
  circleCheckLight: 'check-circle',
  circleDollarToSlotLight: 'hand-coins',
  circleInfoLight: 'info',
  circleLight: 'circle',
  circleQuestionLight: 'question',
  circleXMarkLight: 'x-circle',
  clipboardCheckLight: 'list-checks',
  diamondTurnRightLight: 'arrow-bend-up-right',
  dollarSignLight: 'currency-dollar',
  doorOpenLight: 'door-open',
  envelopeLight: 'envelope-simple',
  exclamationTriangleLight: 'warning',
  eyeLight: 'eye',
  eyeSlashLight: 'eye-slash',
  fileCertificateLight: 'seal-check',
  fileLinesLight: 'file-text',
  fileSignatureLight: 'signature',
  gavelLight: 'gavel',
  handsUsdLight: 'hand-coins',
  handshakeLight: 'handshake',
  heartLight: 'heart',
  helicopterLight: 'airplane-tilt',
  houseChimneyLight: 'house-line',
  houseLockLight: 'lock-key',
  housePersonReturnLight: 'sign-in',
  houseUserLight: 'house-simple',
  listLight: 'list-bullets',
  locationCrosshairsLight: 'crosshair',
  locationDotLight: 'map-pin',
  magnifyingGlassLight: 'magnifying-glass',
  mapLight: 'map-trifold',
  mapLocationLight: 'map-pin-area',
  moneyBillLight: 'money',
  moneyCheckDollarLight: 'money-wavy',
  phoneFlipLight: 'phone',
  phoneLight: 'phone',
  shareLight: 'export',
  signInAltLight: 'sign-in',
  signLight: 'signpost',
  streetViewLight: 'person-simple-walk',
  tableListLight: 'table',
  timesLight: 'x',
  treeLight: 'tree',
  triangleExclamationLight: 'warning',
  unlockAltLight: 'lock-simple-open',
  userCheckLight: 'user-check',
  userHeadsetLight: 'headset',
  userPlusLight: 'user-plus',
  usersLight: 'users',
  userTieLight: 'identification-badge',
};

const REGULAR = {
  alarmExclamation: 'alarm',
  alarmPlus: 'alarm',
  arrowAltDown: 'arrow-fat-down',
  arrowAltUp: 'arrow-fat-up',
  arrowsRotate: 'arrows-clockwise',
  calendar: 'calendar-blank',
  check: 'check',
  chevronsDown: 'caret-double-down',
  chevronsRight: 'caret-double-right',
  chevronsUp: 'caret-double-up',
  circleInfo: 'info',
  circleMinus: 'minus-circle',
  circlePlus: 'plus-circle',
  clock: 'clock',
  cog: 'gear-six',
  earthAmericas: 'globe-hemisphere-west',
  exclamationCircle: 'warning-circle',
  externalLink: 'arrow-square-out',
  filePdf: 'file-pdf',
  fileSignature: 'signature',
  fileUser: 'user-square',
  gavel: 'gavel',
  heart: 'heart',
  houseChimney: 'house-line',
  inputText: 'textbox',
  locationArrow: 'navigation-arrow',
  locationDot: 'map-pin',
  moneyBill: 'money',
  penNib: 'pen-nib',
  stopwatch: 'timer',
  trophy: 'trophy',
};

const SOLID = {
  arrowDownSolid: 'arrow-down',
  arrowLeftSolid: 'arrow-left',
  arrowUpSolid: 'arrow-up',
  buildingSolid: 'building-office',
  caretDownSolid: 'caret-down',
  checkCircleSolid: 'check-circle',
  chevronDownSolid: 'caret-down',
  chevronLeftSolid: 'caret-left',
  chevronRightSolid: 'caret-right',
  circleCheckSolid: 'check-circle',
  circleQuestionSolid: 'question',
  circleSolid: 'circle',
  circleXMarkSolid: 'x-circle',
  filePdfSolid: 'file-pdf',
  gavelSolid: 'gavel',
  heartSolid: 'heart',
  houseChimneyWindowSolid: 'house-line',
  houseDaySolid: 'sun-horizon',
  infoCircleSolid: 'info',
  locationArrowSolid: 'navigation-arrow',
  locationDotSolid: 'map-pin',
  lockSolid: 'lock',
  spinnerSolid: 'spinner-gap',
  suitcaseMedicalSolid: 'first-aid-kit',
  userSolid: 'user',
};

function shape(name) {
  const icon = phosphor.icons[name] ?? phosphor.icons[phosphor.aliases?.[name]?.parent];
  if (!icon) throw new Error(`no shape ${name}`);
  const rest = icon.body.replace(/<path fill="currentColor" d="[^"]*"\/>/g, '');
  if (rest.trim() !== '') throw new Error(`shape ${name} holds more than filled paths: ${rest}`);
  return [...icon.body.matchAll(/ d="([^"]*)"/g)].map((match) => match[1]);
}

// The library name of a key: its kebab-case words without the set's suffix.
const libraryName = (key, suffix) =>
  key
    .slice(0, suffix ? -suffix.length : undefined)
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

// The icons drawn on the Search tab (map and list, both searches), its tab bar and its cards.
const START = new Set([
  'arrowLeftSolid',
  'barsLight',
  'buildingSolid',
  'chevronLeftSolid',
  'chevronRightSolid',
  'circleInfo',
  'circleXMarkSolid',
  'earthAmericas',
  'gavelLight',
  'gavelSolid',
  'heart',
  'heartLight',
  'heartSolid',
  'houseChimney',
  'houseChimneyWindowSolid',
  'houseDaySolid',
  'inputText',
  'locationArrow',
  'locationArrowSolid',
  'locationDot',
  'magnifyingGlassLight',
  'signLight',
  'spinnerSolid',
  'stopwatch',
  'timesLight',
]);

const SETS = [
  [LIGHT, 'light', 'light', 'Light'],
  [REGULAR, 'regular', '', ''],
  [SOLID, 'solid', 'fill', 'Solid'],
];
for (const key of START) {
  if (!SETS.some(([table]) => key in table)) throw new Error(`no icon ${key}`);
}

function entries(table, prefix, weight, suffix) {
  return Object.entries(table).map(([key, shapeName]) => {
    const paths = shape(weight ? `${shapeName}-${weight}` : shapeName);
    const svg = { prefix, iconName: libraryName(key, suffix), width: phosphor.width, height: phosphor.height, paths };
    return { key, svg };
  });
}

const all = SETS.map(([table, prefix, weight, suffix]) => [prefix, entries(table, prefix, weight, suffix)]);
const setText = (list) =>
  `{\n${list.map(({ key, svg }) => `  ${key}: { name: ${JSON.stringify(svg.iconName)}, svg: ${JSON.stringify(svg)} },`).join('\n')}\n}`;
const part = (name, keep) =>
  all
    .map(
      ([prefix, list]) =>
        `export const ${name}_${prefix.toUpperCase()}: IconSetTable = ${setText(list.filter(({ key }) => keep(key)))};`,
    )
    .join('\n\n');
const HEAD = '// Generated by generate/build-icon-sets.mjs from Phosphor Icons (MIT licence). Do not edit by hand.';
const write = (file, text) => writeFileSync(path.join(import.meta.dirname, '..', file), text);

write(
  'iconSets.start.generated.ts',
  `${HEAD}\nimport type { IconSetTable } from './iconTypes';\n\n${part('START', (key) => START.has(key))}\n`,
);
write(
  'iconSets.later.generated.ts',
  `${HEAD}\nimport type { IconSetTable } from './iconTypes';\n\n${part('LATER', (key) => !START.has(key))}\n`,
);
// A key in several sets takes the later set, as the merged table does.
const index = new Map();
for (const [prefix, list] of all) for (const { key, svg } of list) index.set(key, [prefix, svg.iconName]);
write(
  'iconIndex.generated.ts',
  `${HEAD}\nimport type { IconPrefix } from './iconTypes';\n\n// Every icon key with the set and library name it is drawn from.\nexport const ICON_INDEX: Readonly<Record<string, readonly [IconPrefix, string]>> = {\n${[
    ...index,
  ]
    .map(([key, [prefix, name]]) => `  ${key}: [${JSON.stringify(prefix)}, ${JSON.stringify(name)}],`)
    .join('\n')}\n};\n`,
);

// The icon font. Its em is the icon's box and the box is the whole line: ascent one em, no descent and
// no line gap, so that a glyph set in a line as high as its font size fills the same square as the
// icon drawn as a vector, on both platforms' text layout. The shapes are scaled up from their 256 box
// to a 2048 em before the coordinates are rounded to the font's whole units.
const ICON_FONT_FAMILY = 'ParcelwiseIcons';
const EM = 2048;
const FIRST_GLYPH = 0xe000; // the private use area: no text of the app can name a glyph by chance
const glyphs = new Map(); // shape -> code point; icons of the same shape share one glyph
const glyphOf = new Map(); // prefix:iconName -> code point
for (const [prefix, list] of all) {
  for (const { svg } of list) {
    const shapeKey = svg.paths.join(' ');
    if (!glyphs.has(shapeKey)) glyphs.set(shapeKey, FIRST_GLYPH + glyphs.size);
    glyphOf.set(`${prefix}:${svg.iconName}`, glyphs.get(shapeKey));
  }
}
const scale = EM / phosphor.width;
if (phosphor.width !== phosphor.height) throw new Error('the icon font expects square icons');
const outline = (shapeKey) =>
  svgpath(shapeKey).abs().unarc().unshort().scale(scale, -scale).translate(0, EM).round(1).toString();
const fontText = [
  '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
  `<font id="${ICON_FONT_FAMILY}" horiz-adv-x="${EM}">`,
  `<font-face font-family="${ICON_FONT_FAMILY}" units-per-em="${EM}" ascent="${EM}" descent="0"/>`,
  `<missing-glyph horiz-adv-x="${EM}"/>`,
  ...[...glyphs].map(
    ([shapeKey, code]) =>
      `<glyph glyph-name="u${code.toString(16)}" unicode="&#x${code.toString(16)};" horiz-adv-x="${EM}" d="${outline(shapeKey)}"/>`,
  ),
  '</font></defs></svg>',
].join('\n');
// A fixed time stamp keeps the file the same for the same shapes.
const font = svg2ttf(fontText, {
  ts: 0,
  version: '1.0',
  description: 'Phosphor Icons (MIT licence)',
  url: 'https://phosphoricons.com',
});
writeFileSync(
  path.join(import.meta.dirname, '..', '..', '..', 'assets', 'fonts', `${ICON_FONT_FAMILY}.ttf`),
  Buffer.from(font.buffer),
);
write(
  'iconGlyphs.generated.ts',
  `${HEAD}\n\n// The icon font's family, and the glyph of each icon by its set and library name.\nexport const ICON_FONT_FAMILY = ${JSON.stringify(ICON_FONT_FAMILY)};\n\nexport const ICON_GLYPHS: Readonly<Record<string, string>> = {\n${[
    ...glyphOf,
  ]
    .map(([key, code]) => `  ${JSON.stringify(key)}: '\\u${code.toString(16).toUpperCase()}',`)
    .join('\n')}\n};\n`,
);
console.log('icon sets and icon font written');
