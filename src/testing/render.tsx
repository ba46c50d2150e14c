import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, Ref } from 'react';
import { Provider } from 'react-redux';

import { type AppParamList, type AppStore, createAppStore, type RootState } from '../app';
import { Modal, Toast } from '../uiKit';

export type RenderOptions<ParamList extends object = AppParamList> = {
  // The store's sections at the start; every other section starts as the app's own would.
  preloadedState?: Partial<RootState>;
  // A store of the test's own, in place of one built from preloadedState.
  store?: AppStore;
  // False for a tree that brings its own navigation container (the whole app does).
  navigation?: boolean;
  // Lets the test navigate from outside the tree; typed by the routes the tree's root navigator has.
  navigationRef?: Ref<NavigationContainerRef<ParamList>>;
  // False for a tree that brings its own modal and toast hosts (the whole app does).
  hosts?: boolean;
};

// Renders a tree the way the app holds it: inside the store, a navigation container and the kit's
// modal and toast hosts. Returns the store beside the testing library's queries.
export async function renderWithProviders<ParamList extends object = AppParamList>(
  ui: ReactElement,
  {
    preloadedState,
    store = createAppStore(preloadedState),
    navigation = true,
    navigationRef,
    hosts = true,
  }: RenderOptions<ParamList> = {},
) {
  const content = navigation ? <NavigationContainer<ParamList> ref={navigationRef}>{ui}</NavigationContainer> : ui;
  const utils = await render(
    <Provider store={store}>
      {content}
      {hosts && <Modal testID="test_id_brv_modal" />}
      {hosts && <Toast />}
    </Provider>,
  );
  return { store, ...utils };
}

// Renders a screen as the one route of a stack, under the route name and params it would have in
// the app, so that its navigation and route props, hooks and header are real.
export async function renderScreen<Name extends keyof AppParamList>(
  name: Name,
  component: ComponentType<StackScreenProps<AppParamList, Name>>,
  params?: AppParamList[Name],
  options: Omit<RenderOptions, 'navigation' | 'navigationRef'> = {},
) {
  const Stack = createStackNavigator<AppParamList>();
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component} initialParams={params} />
    </Stack.Navigator>,
    options,
  );
}
