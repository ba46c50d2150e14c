import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

// A stack's Screen and Group only describe routes; whichever stack navigator holds them reads them.
// So each package declares its stack screens against its own param list (a wrong route name or
// param fails the typecheck there), and the app's navigators, typed by all the lists together,
// hold the screens of every package.
export function createStackScreens<ParamList extends ParamListBase>() {
  const { Screen, Group } = createStackNavigator<ParamList>();
  return { Screen, Group };
}
