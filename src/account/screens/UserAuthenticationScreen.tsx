import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { searchTabParams, useAuthenticationPromptNudge } from '../../shared';
import { Color, lazyView } from '../../uiKit';
import { selectDisplayAuthenticationPrompt, selectUserSession, type UserRootState } from '../../user';
import type { AccountParamList } from '../routes';
import { loadSignInFlows } from './signInFormsCode';

export type UserAuthenticationScreenProps = StackScreenProps<
  AccountParamList,
  'UserAuthenticationPromptScreen' | 'Login'
>;

// The forms load when first shown: the prompt is the root stack's first screen and often gives way
// at once, so the first screen never waits for them.
const SignInFlows = lazyView(loadSignInFlows);

// A launch that knows, before its first drawing, that the prompt is due asks for the forms then: their
// files arrive and are read while the first screen is drawn, instead of after it.
export const preloadSignInForms = (): Promise<void> => SignInFlows.preload();

// The one sign-in screen: the post-launch prompt (sign-up first, can be skipped) and the "Login"
// gate, which tells its caller on leaving whether a session exists by then.
export function UserAuthenticationScreen({ navigation, route }: UserAuthenticationScreenProps) {
  const isPrompt = route.name === 'UserAuthenticationPromptScreen';
  const callback = route.name === 'Login' ? route.params?.context : undefined;
  const userSession = useSelector(selectUserSession);
  const promptEnabled = useSelector(selectDisplayAuthenticationPrompt);
  const store = useStore<UserRootState>();
  const replaced = useRef(false);
  const promptNudge = useAuthenticationPromptNudge();

  const replaceWithTabBar = useCallback(() => {
    if (replaced.current) return;
    replaced.current = true;
    navigation.dispatch(StackActions.replace('TabBar', searchTabParams(null)));
  }, [navigation]);

  // Deferred until the effects being run have all run: a dispatch made while the navigator is still
  // mounting its first state (as a double-invoked mount effect does) is dropped. Not to a later task,
  // which would let the page draw the prompt again first.
  useFocusEffect(
    useCallback(() => {
      if (!isPrompt || !(userSession || !promptEnabled)) return undefined;
      let cancelled = false;
      queueMicrotask(() => {
        if (!cancelled) replaceWithTabBar();
      });
      return () => {
        cancelled = true;
      };
    }, [isPrompt, userSession, promptEnabled, replaceWithTabBar]),
  );

  // Once per removal, however the screen goes: back after a login, Cancel, a gesture, a replacement.
  useEffect(() => {
    if (isPrompt) return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (typeof callback === 'function') callback(Boolean(selectUserSession(store.getState())));
    });
  }, [isPrompt, navigation, callback, store]);

  // The prompt's forms are fetched only for a user who is to see them: a returning user who skipped
  // it goes straight on to the tabs without loading them.
  if (isPrompt && !promptNudge.due) return <View style={styles.placeholder} />;

  return (
    <SignInFlows
      navigation={navigation}
      routeName={route.name}
      isPrompt={isPrompt}
      replaceWithTabBar={replaceWithTabBar}
    />
  );
}

const styles = StyleSheet.create({ placeholder: { flex: 1, backgroundColor: Color.white } });
