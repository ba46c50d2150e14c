import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { makePlaceholderScreen } from '../../shared';

type UserSectionView = { user?: { userSession?: unknown; displayAutheticationPrompt?: boolean } };
type LoginCallback = (hasSession: boolean) => void;

const Placeholder = makePlaceholderScreen('UserAuthenticationScreen');

// The sign-in screen. Under the prompt route it gives way to the tab bar as soon as a session
// exists or the prompt is switched off; under "Login" it reports to its caller when it is left.
export function UserAuthenticationScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const userSession = useSelector((state: UserSectionView) => state.user?.userSession ?? null);
  const promptEnabled = useSelector((state: UserSectionView) => state.user?.displayAutheticationPrompt ?? true);
  const isPrompt = route.name === 'UserAuthenticationPromptScreen';
  const sessionRef = useRef(userSession);
  sessionRef.current = userSession;

  useEffect(() => {
    if (isPrompt && (userSession || !promptEnabled)) {
      navigation.dispatch(
        StackActions.replace('TabBar', { screen: 'search_tab', params: { screen: 'Search', params: { deepLinkPath: null } } }),
      );
    }
  }, [isPrompt, userSession, promptEnabled, navigation]);

  useEffect(() => {
    if (isPrompt) return undefined;
    const callback = (route.params as { context?: LoginCallback } | undefined)?.context;
    return navigation.addListener('beforeRemove', () => {
      if (typeof callback === 'function') callback(Boolean(sessionRef.current));
    });
  }, [isPrompt, navigation, route.params]);

  return <Placeholder />;
}
