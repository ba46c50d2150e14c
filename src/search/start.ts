// What the app takes of the search package before anything else loads: the Search tab's code, which
// it starts fetching while the rest of the app is still being read.
export const loadSearchScreen = () => import('./screens/SearchRoute');
