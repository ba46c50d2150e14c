import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';

import { lazyView } from '../../uiKit';
import { AppNavigation } from '../constants/navigation';
import { LaunchControlNavigator } from '../navigation/navigators';

// Shown only when the marketplace asks for it, so the first screen does not carry its code.
const LaunchControlScreen = lazyView(() => import('./LaunchControlScreen').then((m) => m.LaunchControlScreen));

// Hosted in a navigation tree of its own: the page has no deep links, tracking or telemetry.
export function LaunchControlStackScreen() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <LaunchControlNavigator.Navigator
          initialRouteName={AppNavigation.LaunchControl}
          screenOptions={{ headerShown: false }}
        >
          <LaunchControlNavigator.Screen name={AppNavigation.LaunchControl} component={LaunchControlScreen} />
        </LaunchControlNavigator.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
