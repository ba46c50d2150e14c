import { lazyView } from '../foundation/lazyView';

// The kit's screens load when first shown (see lazyView): none of them is part of the first screen.
export const KitGalleryScreen = lazyView(() => import('../gallery/KitGalleryScreen').then((m) => m.KitGalleryScreen));
export const InformationScreen = lazyView(() =>
  import('./information/InformationScreen').then((m) => m.InformationScreen),
);
export const BRVWebViewScreen = lazyView(() => import('./webView/BRVWebViewScreen').then((m) => m.BRVWebViewScreen));
export const InterstitialScreen = lazyView(() =>
  import('./webView/InterstitialScreen').then((m) => m.InterstitialScreen),
);
