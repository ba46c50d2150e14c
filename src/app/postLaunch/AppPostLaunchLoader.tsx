import { useEffect } from 'react';

import { createLogger } from '../../shared';
import {
  fetchSavedSearches,
  fetchUserDetails,
  updateDisplayAuthenticationPrompt,
  updateMobileUserSession,
  UserModule,
} from '../../user';
import { Module } from '../module/appModule';
import { getLaunchControlStatus } from '../store/appSlice';
import { useAppDispatch } from '../store/hooks';

const logger = createLogger('mobile:AppPostLaunchLoader');

// Runs once per mounted app tree: again after the launch-control page gives way.
export function AppPostLaunchLoader() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The sign-in prompt stays off until its screen can be skipped.
    dispatch(updateDisplayAuthenticationPrompt(false));
    void dispatch(getLaunchControlStatus());
    const stored = UserModule.Module.mobileUserSession;
    if (stored) {
      dispatch(updateMobileUserSession(stored));
      void dispatch(fetchSavedSearches());
      void dispatch(fetchUserDetails());
    }
    Module.postLaunchInitialize().catch((error: unknown) => logger.error('postLaunchInitialize error', error));
  }, [dispatch]);
  return null;
}
