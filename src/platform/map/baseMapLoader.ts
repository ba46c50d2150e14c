import type { ComponentType } from 'react';

import type { BaseMapLayerProps } from './baseMap/BaseMapLayer';

// Phones draw the maps provider's own tiles; only the browser surface needs a base map of its own.
export const loadBaseMap = (): Promise<ComponentType<BaseMapLayerProps> | null> => Promise.resolve(null);
