// Browsers draw the icons as the page's own SVG elements: the same shapes as the native drawing
// layer draws, without its components, which every icon of a screen would otherwise go through.
import { drawIcon, type IconElements, makeIcon } from './iconShape';

export type { IconProps } from './iconShape';

const PAGE_ELEMENTS: IconElements = { Svg: 'svg', Defs: 'defs', G: 'g', Mask: 'mask', Path: 'path', Rect: 'rect' };

export const Icon = makeIcon((shape) => drawIcon(shape, PAGE_ELEMENTS, { 'data-testid': shape.testID }));
