import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { UserRootState } from '../../user';
import { trackPDPScreenViewEvent } from '../analytics';
import { constants } from '../constants';
import { useNavigationPDP } from '../navigation/pdpNavigationHooks';

export const useIsSignedIn = () => useSelector((state: UserRootState) => Boolean(state.user.userSession));

// Every research screen reports its view each time it gains focus.
export function useScreenViewOnFocus(screenName: string) {
  const isLoggedIn = useIsSignedIn();
  useFocusEffect(
    useCallback(() => {
      trackPDPScreenViewEvent({ screenName, isLoggedIn });
    }, [screenName, isLoggedIn]),
  );
}

// Runs the action at once for a signed-in user; a signed-out one signs in first, and the action
// follows the sign-in after the screen transition, or not at all when it was given up.
export function useLoginGate() {
  const navigation = useNavigationPDP();
  const signedIn = useIsSignedIn();
  return useCallback(
    (action: (delay: number) => void) => {
      if (signedIn) {
        action(constants.SCREEN_TRANSITION.DEFAULT);
        return;
      }
      navigation.navigate('Login', {
        primaryKey: '',
        context: (hasSession: boolean) => {
          if (hasSession) action(constants.SCREEN_TRANSITION.DELAY);
        },
      });
    },
    [navigation, signedIn],
  );
}

export const afterDelay = (delay: number, action: () => void) => {
  setTimeout(action, delay);
};
