import type { ComponentType } from 'react';

import type { BaseMapLayerProps } from './baseMap/BaseMapLayer';

// A chunk of its own, fetched when the first map is shown, so the first screen's list never waits for it.
export const loadBaseMap = (): Promise<ComponentType<BaseMapLayerProps> | null> =>
  import('./baseMap/BaseMapLayer').then((m) => m.BaseMapLayer);
