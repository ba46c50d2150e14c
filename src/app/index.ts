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

export { Module, TabBarNavigation, AppNavigation, LaunchControlStackScreen };
export { store, createAppStore, type RootState, type AppDispatch } from './store/store';
export { useAppDispatch, useAppSelector } from './store/hooks';
export { getLaunchControlStatus, setSkipLaunchControlPage, type DeviceLocation } from './store/appSlice';
export { ApplicationContext } from './context/ApplicationContext';
