// Public face of the app module.
import { AppNavigation, TabBarNavigation } from './constants/navigation';
import { LaunchControlStackScreen } from './launchControl/LaunchControlStackScreen';
import { Module } from './module/appModule';
import { appReducer, getLaunchControlStatus, setSkipLaunchControlPage } from './store/appSlice';

export const appModule = Object.freeze({
  Module,
  constants: Object.freeze({ TabBarNavigation, AppNavigation }),
  navigations: Object.freeze({ LaunchControlStackScreen }),
  reducers: Object.freeze({ app: appReducer, getLaunchControlStatus, setSkipLaunchControlPage }),
});

export { AppNavigation, LaunchControlStackScreen, Module, TabBarNavigation };
export { ApplicationContext } from './context/ApplicationContext';
export type {
  AppParamList,
  CardParamList,
  RootStackParamList,
  TabParamList,
  TabStackParamList,
} from './navigation/types';
export { type DeviceLocation, getLaunchControlStatus, setSkipLaunchControlPage } from './store/appSlice';
export { useAppDispatch, useAppSelector } from './store/hooks';
export { type AppDispatch, type AppStore, createAppStore, type RootState, store } from './store/store';
