import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, Ref } from 'react';
import { View } from 'react-native';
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

// A route of `renderRoutes`: a name alone stands for a screen that draws nothing, where the test only
// asks whether the user got there and with what.
export type TestRoute =
  | keyof AppParamList
  | {
      [Name in keyof AppParamList]: {
        name: Name;
        // Any screen component: a package's screen is typed by its own package's routes.
        component: ComponentType<never>;
        params?: AppParamList[Name];
      };
    }[keyof AppParamList];

const Elsewhere = () => <View />;

// Renders routes of one stack, the first in front, so that a screen's way in and out is real: the
// test moves with `navigation` and reads where the user is with `route()`.
export async function renderRoutes(
  routes: TestRoute[],
  options: Omit<RenderOptions, 'navigation' | 'navigationRef'> = {},
) {
  const Stack = createStackNavigator<AppParamList>();
  const navigation = createNavigationContainerRef<AppParamList>();
  const utils = await renderWithProviders(
    <Stack.Navigator>
      {routes.map((route) =>
        typeof route === 'string' ? (
          <Stack.Screen key={route} name={route} component={Elsewhere} />
        ) : (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component as ComponentType}
            initialParams={route.params}
          />
        ),
      )}
    </Stack.Navigator>,
    { ...options, navigationRef: navigation },
  );
  return { ...utils, navigation, route: () => navigation.getCurrentRoute() };
}
