import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import type { LaunchControlParamList, RootStackParamList, TabParamList, TabStackParamList } from './types';

export const RootStackNavigator = createStackNavigator<RootStackParamList>();
export const TabNavigator = createBottomTabNavigator<TabParamList>();
// Every tab's stack, and the deep-link detail stack, which holds the card group alone.
export const TabStackNavigator = createStackNavigator<TabStackParamList>();
export const LaunchControlNavigator = createStackNavigator<LaunchControlParamList>();
