import React from 'react';

import { SearchScreen } from './SearchScreen';

// The tab's first screen takes the site path of the link that opened it, if any.
export function SearchRoute({ route }: { route?: { params?: { deepLinkPath?: string | null } } }) {
  return <SearchScreen deepLinkPath={route?.params?.deepLinkPath ?? ''} />;
}
