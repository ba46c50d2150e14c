import { useEffect } from 'react';

import { createLogger } from '../../shared';
import { Module } from '../module/appModule';
import { getLaunchControlStatus } from '../store/appSlice';
import { useAppDispatch } from '../store/hooks';

const logger = createLogger('mobile:AppPostLaunchLoader');

// Runs once per mounted app tree: again after the launch-control page gives way.
export function AppPostLaunchLoader() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getLaunchControlStatus());
    Module.postLaunchInitialize().catch((error: unknown) => logger.error('postLaunchInitialize error', error));
  }, [dispatch]);
  return null;
}
