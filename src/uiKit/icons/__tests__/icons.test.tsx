import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { Icon as PageIcon } from '../Icon.web';
import { ICON_FONT_FAMILY, ICON_GLYPHS } from '../iconGlyphs.generated';
import { iconLibrary, parseTransform, svgTransform } from '../iconLibrary';
import {
  getIconProp,
  IconName,
  initIconLibrary,
  mergeIconSets,
  tagAndRegister,
  toLowerCamelCase,
} from '../iconRegistry';
import { ICON_DEFS, ICON_DEFS_LIGHT, ICON_DEFS_REGULAR, ICON_DEFS_SOLID } from '../iconSets';
import type { IconDefinition } from '../iconTypes';

const APP_KEYS =
  'alarmExclamation alarmPlus arrowAltDown arrowAltUp arrowDownSolid arrowLeftSolid arrowsRotate arrowsRotateLight arrowUpSolid barsLight buildingSolid calendar calendarLight caretDownSolid cartShoppingLight chartLineUpLight check checkCircleLight checkCircleSolid chevronDownSolid chevronLeftSolid chevronRightLight chevronRightSolid chevronsDown chevronsRight chevronsUp circleCheckLight circleCheckSolid circleInfo circleInfoLight circleLight circleMinus circlePlus circleQuestionLight circleQuestionSolid circleSolid circleXMarkLight circleXMarkSolid clock cog diamondTurnRightLight dollarSignLight envelopeLight exclamationCircle externalLink eyeLight eyeSlashLight filePdf filePdfSolid fileSignature fileUser gavel gavelLight gavelSolid heart heartLight heartSolid helicopterLight houseChimneyLight houseChimneyWindowSolid houseDaySolid infoCircleSolid listLight locationArrowSolid locationCrosshairsLight locationDotLight locationDotSolid lockSolid magnifyingGlassLight mapLight mapLocationLight moneyBill penNib phoneFlipLight shareLight signLight spinnerSolid stopwatch streetViewLight suitcaseMedicalSolid tableListLight timesLight treeLight triangleExclamationLight trophy userCheckLight userHeadsetLight userPlusLight usersLight userSolid'.split(
    ' ',
  );

beforeAll(() => initIconLibrary());

describe('icon registry', () => {
  test('the app keys are all named, each by itself', () => {
    expect(APP_KEYS).toHaveLength(90);
    const missing = APP_KEYS.filter((key) => (IconName as Record<string, string>)[key] !== key);
    expect(missing).toEqual([]);
    const unresolved = Object.keys(IconName).filter((key) => !getIconProp(key));
    expect(unresolved).toEqual([]);
    expect(Object.keys(IconName)).toHaveLength(Object.keys(ICON_DEFS).length);
  });

  test.each([
    ['magnifying-glass-light', 'magnifyingGlassLight'],
    ['gavel-light', 'gavelLight'],
    ['location-dot', 'locationDot'],
    ['earth-americas', 'earthAmericas'],
    ['input-text', 'inputText'],
    ['house-chimney', 'houseChimney'],
    ['exclamation-triangle-light', 'exclamationTriangleLight'],
    ['Magnifying Glass', 'magnifyingGlass'],
    ['heartLight', 'heartLight'],
    ['circleXMarkLight', 'circleXMarkLight'],
    ['circle-x-mark-solid', 'circleXMarkSolid'],
  ])('%s reads as %s', (name, key) => {
    expect(toLowerCamelCase(name)).toBe(key);
  });

  test('kebab names from data find the same icon as their keys', () => {
    expect(getIconProp('gavel' + '-light')).toEqual(getIconProp(IconName.gavelLight));
    expect(getIconProp('magnifying-glass-light')).toEqual(['light', 'magnifying-glass']);
    for (const name of ['heart', 'location-dot', 'earth-americas', 'location-arrow', 'input-text', 'house-chimney']) {
      expect(getIconProp(name)).toBeDefined();
    }
    for (const badge of [
      'user-tie',
      'handshake',
      'clipboard-check',
      'door-open',
      'unlock-alt',
      'hands-usd',
      'file-lines',
      'house-person-return',
      'times',
      'ban',
    ]) {
      expect(getIconProp(`${badge}-light`)).toBeDefined();
    }
    expect(getIconProp('no-such-icon')).toBeUndefined();
  });

  test('a key in several sets takes the later set, keeping the set records themselves', () => {
    const def = (iconName: string): IconDefinition => ({
      name: iconName,
      svg: { prefix: 'light', iconName, width: 16, height: 16, paths: ['M0 0'] },
    });
    const light = { spinner: def('spinner-l') };
    const regular = { spinner: def('spinner-r'), clock: def('clock') };
    const solid = { spinner: def('spinner-s') };
    const merged = mergeIconSets(light, regular, solid);
    tagAndRegister({ light, regular, solid }, merged);
    expect(merged.spinner).toBe(solid.spinner);
    expect(getIconProp('spinner', merged)).toEqual(['solid', 'spinner-s']);
    expect(light.spinner.prefix).toBe('light');
    expect(ICON_DEFS.heartSolid).toBe(ICON_DEFS_SOLID.heartSolid);
    expect(ICON_DEFS.heart).toBe(ICON_DEFS_REGULAR.heart);
    expect(ICON_DEFS.heartLight).toBe(ICON_DEFS_LIGHT.heartLight);
  });
});

describe('Icon', () => {
  test('draws a registered icon with its test id', async () => {
    await render(<Icon name={IconName.heartLight} />);
    expect(screen.getByTestId('test_id_icon')).toBeTruthy();
  });

  test('a name no set holds draws nothing at all', async () => {
    const { toJSON } = await render(<Icon name="definitely-not-an-icon" testID="missing" />);
    expect(toJSON()).toBeNull();
  });

  test('an unresolved mask draws the icon without a mask', async () => {
    await render(<Icon name="heart" maskName="nothing-here" testID="masked" />);
    expect(screen.getByTestId('masked')).toBeTruthy();
    expect(iconLibrary.find('regular', 'heart')).toBeDefined();
  });

  test("a plain icon is one glyph of the icon font in the icon's square, never scaled or read out", async () => {
    await render(<Icon name={IconName.heartLight} size={24} color="#123456" testID="heart" />);
    const glyph = screen.getByTestId('heart');
    expect(glyph.type).toBe('Text');
    expect(glyph.children).toEqual([ICON_GLYPHS['light:heart']]);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 24,
      lineHeight: 24,
      width: 24,
      height: 24,
      color: '#123456',
    });
    expect(glyph.props).toMatchObject({ allowFontScaling: false, accessible: false, importantForAccessibility: 'no' });
    // Icons of one shape share its glyph.
    expect(ICON_GLYPHS['light:circle-check']).toBe(ICON_GLYPHS['light:check-circle']);
  });

  test('masked and transformed icons stay vectors', async () => {
    await render(
      <View>
        <Icon name="heart" maskName="circle-solid" transform="shrink-8" testID="masked" />
        <Icon name="heart" transform="rotate-90" testID="turned" />
      </View>,
    );
    expect(screen.getByTestId('masked').type).toMatch(/^RNSVGSvgView/);
    expect(screen.getByTestId('turned').type).toMatch(/^RNSVGSvgView/);
  });
});

describe('Icon in a browser', () => {
  type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
  const find = (node: Node, type: string): Node[] =>
    [node.type === type ? [node] : [], ...(node.children ?? []).map((child) => find(child, type))].flat();

  test("draws the page's own SVG elements: the shape in its colour, its test id and box", async () => {
    const { toJSON } = await render(<PageIcon name={IconName.heartLight} size={24} color="#123456" />);
    const svg = toJSON() as unknown as Node;
    const shape = iconLibrary.find(...getIconProp(IconName.heartLight)!)!;
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({ 'data-testid': 'test_id_icon', width: 24, height: 24 });
    expect(svg.props.viewBox).toBe(`0 0 ${shape.width} ${shape.height}`);
    expect(find(svg, 'path').map((path) => [path.props.d, path.props.fill])).toEqual(
      shape.paths.map((d) => [d, '#123456']),
    );
    // Drawn as it is, the shape needs no group around its paths.
    expect(svg.children!.map((child) => child.type)).toEqual(shape.paths.map(() => 'path'));
  });

  test('a masked icon is cut out of its mask, which the drawing names by its own id', async () => {
    const { toJSON } = await render(
      <PageIcon name="heart" maskName="circle-solid" transform="shrink-8" testID="cut" />,
    );
    const svg = toJSON() as unknown as Node;
    const [mask] = find(svg, 'mask');
    expect(mask.props.id).toMatch(/^icon-mask-[A-Za-z0-9_-]+$/);
    const masked = find(svg, 'g').find((g) => g.props.mask !== undefined)!;
    expect(masked.props.mask).toBe(`url(#${String(mask.props.id)})`);
    expect(find(mask, 'g')[0].props.transform).toMatch(/scale\(0\.5 0\.5\)/);
  });

  test('a name no set holds draws nothing', async () => {
    const { toJSON } = await render(<PageIcon name="definitely-not-an-icon" />);
    expect(toJSON()).toBeNull();
  });

  test('icons of one shape in several looks each show their own look, however often each is drawn', async () => {
    const looks = [
      { size: 24, color: '#123456', testID: 'first' },
      { size: 16, color: '#123456', testID: 'first' },
      { size: 24, color: '#654321', testID: 'first' },
      { size: 24, color: '#123456', transform: 'rotate-90', testID: 'first' },
      { size: 24, color: '#123456', testID: 'second' },
    ];
    const { toJSON } = await render(
      <View>
        {[...looks, ...looks].map((look, index) => (
          <PageIcon key={index} name={IconName.heartLight} {...look} />
        ))}
      </View>,
    );
    const drawn = (toJSON() as unknown as Node).children!.map((svg) => ({
      size: svg.props.width,
      color: find(svg, 'path')[0].props.fill,
      testID: svg.props['data-testid'],
      rotated: /rotate\(90/.test(String(find(svg, 'g')[0]?.props.transform)),
    }));
    const expected = looks.map(({ size, color, testID, transform }) => ({ size, color, testID, rotated: !!transform }));
    expect(drawn).toEqual([...expected, ...expected]);
  });
});

describe('icon transforms', () => {
  test('flip and shrink scale the icon about its centre', () => {
    expect(parseTransform('flip-h shrink-4')).toMatchObject({ size: 12, flipX: true, flipY: false });
    expect(svgTransform(parseTransform('flip-h shrink-4'), 256, 256)).toBe(
      'translate(128 128) scale(-0.75 0.75) rotate(0) translate(-128 -128)',
    );
    expect(svgTransform(parseTransform(''), 256, 256)).toBeUndefined();
    expect(parseTransform('up-2 right-3 rotate-90 grow-2')).toMatchObject({ x: 3, y: -2, rotate: 90, size: 18 });
  });
});
