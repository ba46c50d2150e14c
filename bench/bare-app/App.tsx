// Five tabs of one text each, on the libraries the app is built from: React, react-native-web,
// React Navigation's stack and bottom tabs, Redux Toolkit with react-redux. The Search tab also
// draws the first results of the app's first search (./firstSearch).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { FirstResults } from './firstSearch';

const tabs = ['Search', 'Saved', 'Buy', 'Sell', 'More'] as const;

const app = createSlice({ name: 'app', initialState: { started: true }, reducers: {} });
const store = configureStore({ reducer: { app: app.reducer } });

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function TabText({ name }: { name: string }) {
  const started = useSelector((state: ReturnType<typeof store.getState>) => state.app.started);
  return (
    <>
      {name === 'Search' ? <FirstResults /> : null}
      <Text testID={`bare_${name}`}>{started ? name : ''}</Text>
    </>
  );
}

const stacks = tabs.map(
  (name) =>
    function TabStack() {
      return (
        <Stack.Navigator>
          <Stack.Screen name={`${name}Screen`} options={{ title: name }}>
            {() => <TabText name={name} />}
          </Stack.Screen>
        </Stack.Navigator>
      );
    },
);

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          {tabs.map((name, index) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={stacks[index]}
              options={{ tabBarButtonTestID: `bare_${name.toLowerCase()}_tab_button` }}
            />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
