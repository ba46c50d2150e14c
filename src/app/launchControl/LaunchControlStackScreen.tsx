import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import React from 'react';

import { AppStack } from '../../shared';
import { AppNavigation } from '../constants/navigation';
import { LaunchControlScreen } from './LaunchControlScreen';

// Hosted in a navigation tree of its own: the page has no deep links, tracking or telemetry.
export function LaunchControlStackScreen() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <AppStack.Navigator initialRouteName={AppNavigation.LaunchControl} screenOptions={{ headerShown: false }}>
          <AppStack.Screen name={AppNavigation.LaunchControl} component={LaunchControlScreen} />
        </AppStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
