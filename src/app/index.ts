// Public face of the app module.
import { AppNavigation, TabBarNavigation } from './constants/navigation';
import { LaunchControlStackScreen } from './launchControl/LaunchControlStackScreen';
import { Module } from './module/appModule';
import {
  appReducer,
  getLaunchControlStatus,
  setDeviceLocation,
  setMarketingTags,
  setSkipLaunchControlPage,
} from './store/appSlice';

/**
 * Gathers the module's parts in one object, next to the named exports below. Freezing reaches one
 * level only, so each inner group is frozen on its own. Besides the section's reducer, the
 * reducers group also holds the thunks and actions that are dispatched to it.
 */
export const appModule = Object.freeze({
  Module,
  constants: Object.freeze({ TabBarNavigation, AppNavigation }),
  navigations: Object.freeze({ LaunchControlStackScreen }),
  reducers: Object.freeze({
    app: appReducer,
    getLaunchControlStatus,
    setDeviceLocation,
    setMarketingTags,
    setSkipLaunchControlPage,
  }),
});

/**
 * These are the same objects that appModule holds, so either way of reaching them gives one
 * identity.
 */
export { AppNavigation, LaunchControlStackScreen, Module, TabBarNavigation };
export {
  ApplicationContext,
  ApplicationContextConsumer,
  ApplicationContextProvider,
  type ApplicationContextValue,
  useApplicationContext,
} from './context/ApplicationContext';
export type {
  AppParamList,
  CardParamList,
  RootStackParamList,
  TabParamList,
  TabStackParamList,
} from './navigation/types';
export { getStateAndCityWithCoordinates } from './store/addressLookup';
export {
  type AppState,
  type DeviceLocation,
  getLaunchControlStatus,
  setDeviceLocation,
  setMarketingTags,
  setSkipLaunchControlPage,
} from './store/appSlice';
export { useAppDispatch, useAppSelector } from './store/hooks';
export { type AppDispatch, type AppStore, createAppStore, type RootState, sessionServices, store } from './store/store';
