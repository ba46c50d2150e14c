// Browsers draw the icons as the page's own SVG elements: the same shapes as the native drawing
// layer draws, without its components, which every icon of a screen would otherwise go through.
import { drawIcon, type IconElements, makeIcon } from './iconShape';

export type { IconProps } from './iconShape';

const PAGE_ELEMENTS: IconElements = { Svg: 'svg', Defs: 'defs', G: 'g', Mask: 'mask', Path: 'path', Rect: 'rect' };

// An icon takes no pointer of its own: a press on an icon button lands on the button's own element.
// An icon drawn before its shape's chunk came is drawn anew on the next render, which is often the
// press's own pressed look; had the pointer gone down on the old drawing, the browser would send the
// button no click at all.
export const { Icon, iconElement } = makeIcon((shape) =>
  drawIcon(shape, PAGE_ELEMENTS, { pointerEvents: 'none', 'data-testid': shape.testID }),
);
