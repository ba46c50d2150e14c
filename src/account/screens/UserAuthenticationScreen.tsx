import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { selectDisplayAuthenticationPrompt, selectUserSession, type UserRootState } from '../../user';
import type { AccountParamList } from '../routes';
import { SignInStandIn } from './SignInStandIn';

export type UserAuthenticationScreenProps = StackScreenProps<
  AccountParamList,
  'UserAuthenticationPromptScreen' | 'Login'
>;

// The sign-in screen. Under the prompt route it gives way to the tab bar as soon as a session
// exists or the prompt is switched off; under "Login" it reports to its caller when it is left.
export function UserAuthenticationScreen({ navigation, route }: UserAuthenticationScreenProps) {
  const userSession = useSelector(selectUserSession);
  const promptEnabled = useSelector(selectDisplayAuthenticationPrompt);
  const isPrompt = route.name === 'UserAuthenticationPromptScreen';
  const callback = route.params?.context;
  const store = useStore<UserRootState>();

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
      if (typeof callback === 'function') callback(Boolean(selectUserSession(store.getState())));
    });
  }, [isPrompt, navigation, callback, store]);

  const onSignedIn = () => {
    if (!isPrompt && navigation.canGoBack()) navigation.goBack();
  };

  return <SignInStandIn onSignedIn={onSignedIn} />;
}
