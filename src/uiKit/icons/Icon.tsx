import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { drawIcon, type IconProps, useIconShape } from './iconShape';

export type { IconProps } from './iconShape';

const NATIVE_ELEMENTS = { Svg, Defs, G, Mask, Path, Rect };

export function Icon(props: IconProps) {
  const shape = useIconShape(props);
  return shape ? drawIcon(shape, NATIVE_ELEMENTS, { testID: shape.testID }) : null;
}
