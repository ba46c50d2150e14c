import React, { useEffect, useId, useReducer } from 'react';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { Color } from '../foundation/Color';
import { iconLibrary, parseTransform, svgTransform } from './iconLibrary';
import { getIconProp, laterIconsPending, loadLaterIcons } from './iconRegistry';

export interface IconProps {
  name?: string;
  size?: number;
  color?: string;
  maskName?: string;
  transform?: string;
  testID?: string;
}

const lookUp = (name: string | undefined) => {
  const prop = getIconProp(name);
  return prop ? iconLibrary.find(prop[0], prop[1]) : undefined;
};

// A known icon whose shape is not in the library yet: one the first screen does not draw, before the
// web export's chunk of those has come.
const isComing = (name: string | undefined) =>
  laterIconsPending() && getIconProp(name) !== undefined && lookUp(name) === undefined;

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

export function Icon({ name, size = 18, color = Color.info, maskName, transform, testID = 'test_id_icon' }: IconProps) {
  const maskId = `icon-mask-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  useLaterIcons(isComing(name) || isComing(maskName));
  const icon = lookUp(name);
  if (!icon) return null;
  const mask = lookUp(maskName);
  const box = mask ?? icon;
  const iconTransform = svgTransform(parseTransform(transform), box.width, box.height);
  const iconPaths = (fill: string) => icon.paths.map((d, index) => <Path key={index} d={d} fill={fill} />);

  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${box.width} ${box.height}`}>
      {mask ? (
        <>
          <Defs>
            {/* The icon is cut out of the mask's shape: white keeps, black removes. */}
            <Mask id={maskId} x={0} y={0} width={box.width} height={box.height} maskUnits="userSpaceOnUse">
              <Rect x={0} y={0} width={box.width} height={box.height} fill="white" />
              <G transform={iconTransform}>{iconPaths('black')}</G>
            </Mask>
          </Defs>
          <G mask={`url(#${maskId})`}>
            {mask.paths.map((d, index) => (
              <Path key={index} d={d} fill={color} />
            ))}
          </G>
        </>
      ) : (
        <G transform={iconTransform}>{iconPaths(color)}</G>
      )}
    </Svg>
  );
}
