import React from 'react';

import { AppStack, SharedNavigation } from '../../../shared';
import { InterstitialScreen } from './InterstitialScreen';

export const INTERSTITIAL_TITLE = 'You are leaving Brindova';

export function InterstitialStackScreen() {
  return (
    <AppStack.Screen
      key={SharedNavigation.InterstitialScreen}
      name={SharedNavigation.InterstitialScreen}
      component={InterstitialScreen}
      options={{ title: INTERSTITIAL_TITLE }}
    />
  );
}
