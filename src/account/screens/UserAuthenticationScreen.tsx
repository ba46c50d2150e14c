import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { makePlaceholderScreen } from '../../shared';
import type { AccountParamList } from '../routes';

type UserSectionView = { user?: { userSession?: unknown; displayAutheticationPrompt?: boolean } };

export type UserAuthenticationScreenProps = StackScreenProps<
  AccountParamList,
  'UserAuthenticationPromptScreen' | 'Login'
>;

const Placeholder = makePlaceholderScreen('UserAuthenticationScreen');

// The sign-in screen. Under the prompt route it gives way to the tab bar as soon as a session
// exists or the prompt is switched off; under "Login" it reports to its caller when it is left.
export function UserAuthenticationScreen({ navigation, route }: UserAuthenticationScreenProps) {
  const userSession = useSelector((state: UserSectionView) => state.user?.userSession ?? null);
  const promptEnabled = useSelector((state: UserSectionView) => state.user?.displayAutheticationPrompt ?? true);
  const isPrompt = route.name === 'UserAuthenticationPromptScreen';
  const callback = route.params?.context;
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
    return navigation.addListener('beforeRemove', () => {
      if (typeof callback === 'function') callback(Boolean(sessionRef.current));
    });
  }, [isPrompt, navigation, callback]);

  return <Placeholder />;
}
