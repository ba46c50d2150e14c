import { createStackNavigator } from '@react-navigation/stack';

import { InterstitialScreen } from '../lazyScreens';
import type { KitParamList } from '../routes';

export const INTERSTITIAL_TITLE = 'You are leaving Brindova';

// Only its Screen is used: the element describes the route for whichever stack holds it.
const { Screen } = createStackNavigator<KitParamList>();

export function InterstitialStackScreen() {
  return (
    <Screen
      key="InterstitialScreen"
      name="InterstitialScreen"
      component={InterstitialScreen}
      options={{ title: INTERSTITIAL_TITLE }}
    />
  );
}
