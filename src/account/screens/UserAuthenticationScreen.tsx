import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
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

  // Deferred by one tick: a dispatch made while the navigator is still mounting its first state
  // (as a double-invoked mount effect does) is dropped.
  useFocusEffect(
    useCallback(() => {
      if (!isPrompt || !(userSession || !promptEnabled)) return undefined;
      const timer = setTimeout(() =>
        navigation.dispatch(
          StackActions.replace('TabBar', {
            screen: 'search_tab',
            params: { screen: 'Search', params: { deepLinkPath: null } },
          }),
        ),
      );
      return () => clearTimeout(timer);
    }, [isPrompt, userSession, promptEnabled, navigation]),
  );

  useEffect(() => {
    if (isPrompt) return undefined;
    const callback = (route.params as { context?: LoginCallback } | undefined)?.context;
    return navigation.addListener('beforeRemove', () => {
      if (typeof callback === 'function') callback(Boolean(sessionRef.current));
    });
  }, [isPrompt, navigation, route.params]);

  return <Placeholder />;
}
