import { lazyView } from '../foundation/lazyView';

// Heavy views load when first shown (see lazyView): the calendar, the two-thumb slider and the HTML
// renderer sit on packages of their own that no first screen needs. Until they arrive they take no
// room, as inline views should.
export const DateSelector = lazyView(() => import('./selection/DateSelector').then((m) => m.DateSelector), null);
export const MultiSlider = lazyView(() => import('./selection/MultiSlider').then((m) => m.MultiSlider), null);
export const EmbeddedHtmlView = lazyView(() => import('./EmbeddedHtmlView').then((m) => m.EmbeddedHtmlView), null);
