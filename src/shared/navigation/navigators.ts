import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

// One navigator factory of each kind for the whole app: every stack screen factory of the feature
// packages returns screens of this stack, so they can stand in any of the app's stacks.
export const AppStack = createStackNavigator();
export const AppTabs = createBottomTabNavigator();
