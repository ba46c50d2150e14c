// What an icon draws, whichever drawing layer draws it: its shape, the mask it is cut out of, the box
// and transform of both, and a mask id unique on the screen.
import React, { type ElementType, useEffect, useId, useReducer } from 'react';

import { Color } from '../foundation/Color';
import { iconLibrary, parseTransform, svgTransform } from './iconLibrary';
import { getIconProp, laterIconsPending, loadLaterIcons } from './iconRegistry';
import type { SvgIconDefinition } from './iconTypes';

export interface IconProps {
  name?: string;
  size?: number;
  color?: string;
  maskName?: string;
  transform?: string;
  testID?: string;
}

export type IconShape = {
  icon: SvgIconDefinition;
  mask: SvgIconDefinition | undefined;
  box: SvgIconDefinition;
  iconTransform: string | undefined;
  maskId: string;
  size: number;
  color: string;
  testID: string;
};

// Names resolve to their set and shape name once: every card of a list draws the same few icons.
const resolvedNames = new Map<string, ReturnType<typeof getIconProp>>();

function propOf(name: string | undefined) {
  if (!name) return undefined;
  if (resolvedNames.has(name)) return resolvedNames.get(name);
  const prop = getIconProp(name);
  if (resolvedNames.size < 1024) resolvedNames.set(name, prop);
  return prop;
}

const lookUp = (name: string | undefined) => {
  const prop = propOf(name);
  return prop ? iconLibrary.find(prop[0], prop[1]) : undefined;
};

// A known icon whose shape is not in the library yet: one the first screen does not draw, before the
// web export's chunk of those has come.
const isComing = (name: string | undefined) =>
  laterIconsPending() && propOf(name) !== undefined && lookUp(name) === undefined;

// Draws the icon once the rest of the icons are in; a failed load leaves it undrawn, as an unknown name.
function useLaterIcons(coming: boolean) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!coming) return undefined;
    let mounted = true;
    loadLaterIcons().then(
      () => mounted && redraw(),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [coming]);
}

const transforms = new Map<string, string | undefined>();

function transformOf(transform: string | undefined, width: number, height: number) {
  const key = `${transform ?? ''}|${width}|${height}`;
  if (transforms.has(key)) return transforms.get(key);
  const text = svgTransform(parseTransform(transform), width, height);
  if (transforms.size < 256) transforms.set(key, text);
  return text;
}

function shapeOf(
  { name, size = 18, color = Color.info, maskName, transform, testID = 'test_id_icon' }: IconProps,
  maskId: string,
): IconShape | undefined {
  const icon = lookUp(name);
  if (!icon) return undefined;
  const mask = lookUp(maskName);
  const box = mask ?? icon;
  const iconTransform = transformOf(transform, box.width, box.height);
  return { icon, mask, box, iconTransform, maskId, size, color, testID };
}

const maskIdOf = (id: string) => `icon-mask-${id.replace(/[^A-Za-z0-9_-]/g, '')}`;

// Undefined for a name the library does not know (yet): nothing is drawn.
export function useIconShape(props: IconProps): IconShape | undefined {
  const maskId = maskIdOf(useId());
  useLaterIcons(isComing(props.name) || isComing(props.maskName));
  return shapeOf(props, maskId);
}

type Draw = (shape: IconShape) => React.ReactElement;

// The icon component of a drawing layer, and the same icon as an element for a block that draws many
// (a list's cards), which then holds no component of the icon's own. A plain icon whose shape is in is
// drawn straight away, with no state of its own; only a masked icon needs an id on the screen, and
// only one still coming waits. A plain icon's drawing is made once per shape, size, colour and test
// id, and the one element is handed to every icon drawn so: it is never changed.
export function makeIcon(draw: Draw) {
  function WaitingOrMaskedIcon(props: IconProps) {
    const shape = useIconShape(props);
    return shape ? draw(shape) : null;
  }
  const drawn = new WeakMap<SvgIconDefinition, Map<string, React.ReactElement>>();
  function drawPlain(shape: IconShape, transform: string | undefined) {
    let byLook = drawn.get(shape.icon);
    if (!byLook) {
      byLook = new Map();
      drawn.set(shape.icon, byLook);
    }
    const look = `${shape.size}|${shape.color}|${transform ?? ''}|${shape.testID}`;
    let element = byLook.get(look);
    if (!element) {
      element = draw(shape);
      if (byLook.size < 64) byLook.set(look, element);
    }
    return element;
  }
  const iconElement = (props: IconProps): React.ReactElement | null => {
    if (props.maskName || isComing(props.name)) return <WaitingOrMaskedIcon {...props} />;
    const shape = shapeOf(props, '');
    return shape ? drawPlain(shape, props.transform) : null;
  };
  function Icon(props: IconProps) {
    return iconElement(props);
  }
  return { Icon, iconElement };
}

// The element types an icon is drawn with: the native drawing layer's components, or the page's own
// SVG elements in a browser.
export type IconElements = {
  Svg: ElementType;
  Defs: ElementType;
  G: ElementType;
  Mask: ElementType;
  Path: ElementType;
  Rect: ElementType;
};

export function drawIcon(shape: IconShape, E: IconElements, rootProps: Record<string, unknown>) {
  const { icon, mask, box, iconTransform, maskId, size, color } = shape;
  const iconPaths = (fill: string) => icon.paths.map((d, index) => <E.Path key={index} d={d} fill={fill} />);

  return (
    <E.Svg {...rootProps} width={size} height={size} viewBox={`0 0 ${box.width} ${box.height}`}>
      {mask ? (
        <>
          <E.Defs>
            {/* The icon is cut out of the mask's shape: white keeps, black removes. */}
            <E.Mask id={maskId} x={0} y={0} width={box.width} height={box.height} maskUnits="userSpaceOnUse">
              <E.Rect x={0} y={0} width={box.width} height={box.height} fill="white" />
              <E.G transform={iconTransform}>{iconPaths('black')}</E.G>
            </E.Mask>
          </E.Defs>
          <E.G mask={`url(#${maskId})`}>
            {mask.paths.map((d, index) => (
              <E.Path key={index} d={d} fill={color} />
            ))}
          </E.G>
        </>
      ) : iconTransform ? (
        <E.G transform={iconTransform}>{iconPaths(color)}</E.G>
      ) : (
        // An icon drawn as it is needs no group: its paths go straight in, one element fewer per icon.
        iconPaths(color)
      )}
    </E.Svg>
  );
}
