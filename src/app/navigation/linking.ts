import type { LinkingOptions } from '@react-navigation/native';

import { getBRVURI } from '../../config';
import { RootRoutes, TabBarNavigation } from '../constants/navigation';
import type { RootStackParamList } from './types';

// Browser addresses for the shell's own routes; the site's deep-link rules build on this table.
export function getLinkingConfig(): LinkingOptions<RootStackParamList> {
  const config: LinkingOptions<RootStackParamList>['config'] = {
    screens: {
      [RootRoutes.TabBar]: {
        screens: {
          [TabBarNavigation.SearchTab]: { screens: { Search: 'search' } },
          [TabBarNavigation.SavedTab]: { screens: { Saved: 'saved' } },
          [TabBarNavigation.BuyTab]: { screens: { Buy: 'buy' } },
          [TabBarNavigation.SellTab]: { screens: { Sell: 'sell' } },
          [TabBarNavigation.MoreTab]: { screens: { More: 'more' } },
        },
      },
      [RootRoutes.Login]: 'login',
      [RootRoutes.KitGallery]: 'dev/kit-gallery',
    },
  };
  return { prefixes: [getBRVURI()], config };
}
