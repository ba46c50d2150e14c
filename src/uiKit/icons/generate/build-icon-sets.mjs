// Writes the app's icon keys drawn with the MIT-licensed Phosphor shapes (light, regular and fill
// weights): iconIndex.generated.ts names every key, iconSets.start.generated.ts holds the shapes of the
// icons the first screen draws and iconSets.later.generated.ts the rest, which the web export loads
// when an icon first needs one. Run after changing a table: node src/uiKit/icons/generate/build-icon-sets.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const phosphor = require('@iconify-json/ph/icons.json');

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
console.log('icon sets written');
