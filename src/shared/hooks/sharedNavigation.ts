import { type GenericNavigation, useNavigation } from '@react-navigation/native';

// The navigation object typed by every route of the app (the app declares them), so that a shared
// screen opened with a wrong name or params fails the typecheck.
export type SharedNavigationObject = GenericNavigation<ReactNavigation.RootParamList>;

// Feature screens open the shared screens without knowing which tab's stack they stand in. Apart from
// the screen openers (./navigationHooks), which the first screen does not use.
export const useNavigationShared = (): SharedNavigationObject => useNavigation();
