import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { drawIcon, makeIcon } from './iconShape';

export type { IconProps } from './iconShape';

const NATIVE_ELEMENTS = { Svg, Defs, G, Mask, Path, Rect };

export const { Icon, iconElement } = makeIcon((shape) => drawIcon(shape, NATIVE_ELEMENTS, { testID: shape.testID }));
