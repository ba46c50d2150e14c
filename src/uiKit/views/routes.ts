import type { ReactNode } from 'react';

import type { InformationScreenContext } from './information/types';
import type { WebViewScreenContext } from './webView/types';

// The params of a shared screen that shows one record: its key and what the opener hands over.
export type SharedScreenParams<Context> = { primaryKey?: string; context?: Context };

// The routes of the kit's own screens, which every tab stack holds (the gallery only in
// development builds and where the settings ask for it).
export type KitParamList = {
  BRVWebView: SharedScreenParams<WebViewScreenContext> | undefined;
  InformationScreen: SharedScreenParams<InformationScreenContext> | undefined;
  InterstitialScreen: { redirectURL?: string; children?: ReactNode } | undefined;
  KitGallery: undefined;
};

// What a kit screen reads of its route: the params of its route in the kit's param list. The name
// is optional so that a test can hand a screen its params alone.
export type KitScreenRoute<Name extends keyof KitParamList> = { name?: Name; params?: KitParamList[Name] };
