/*
 * Decides between the launch-control page and the app itself, and builds the navigation container
 * with the context, modal, toast and post-launch loader around it. The choice follows two values
 * in the store, so a change there swaps the trees. Search gets its services at import time, before
 * anything here renders. Once navigation is ready, telemetry and instrumentation are attached to
 * the same ref that screen tracking reads.
 */
import { createNavigationContainerRef, type DocumentTitleOptions, NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getBRVURI } from '../config';
import { instrument } from '../fetch';
import { safeArea } from '../platform/safeArea';
import { provideSearchServices } from '../search';
import { isPageClassificationScreen, telemetryModule, trackScreenViewEvent } from '../shared';
import { Modal, Text, Toast } from '../uiKit';
import { ApplicationContextProvider, useApplicationContext } from './context/ApplicationContext';
import { launchControlApplies } from './launchControl/gate';
import { LaunchControlStackScreen } from './launchControl/LaunchControlStackScreen';
import { getLinkingConfig } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import type { RootStackParamList } from './navigation/types';
import { AppPostLaunchLoader } from './postLaunch/AppPostLaunchLoader';
import { markFirstResultsDrawn } from './postLaunch/firstScreen';
import { appRegistration } from './registration';
import { setDeviceLocation } from './store/appSlice';
import { useAppSelector } from './store/hooks';

// The Search tab looks the device up, follows saved searches and tells when its first results are
// drawn through the app's own services.
provideSearchServices({
  deviceLocationAction: setDeviceLocation,
  firstResultsDrawn: markFirstResultsDrawn,
  // Handed over as a hook, so it runs in the component that calls it; that component must be below
  // ApplicationContextProvider to receive the live socket.
  useGraphWebsocket: () => useApplicationContext().graphWebsocket,
});

// The browser tab shows the screen in front by its title, else by the app's name.
const DOCUMENT_TITLE: DocumentTitleOptions = {
  // headerTitle may also be a render function, hence the string check. An empty title falls
  // through: title '' with headerTitle 'Saved' gives 'Saved'.
  formatter: (options) => {
    const title = options?.title || (typeof options?.headerTitle === 'string' ? options.headerTitle : '');
    return title || appRegistration.displayName;
  },
};

export const createNavigationRef = () => createNavigationContainerRef<RootStackParamList>();

function AppTree() {
  // useRef keeps the value of the first render, so later renders pass on the same metrics and the
  // same navigation ref.
  const initialMetrics = useRef(safeArea.initialMetrics()).current;
  const navigationRef = useRef(createNavigationRef()).current;
  const linking = useMemo(() => getLinkingConfig(), []);

  const stopInstrument = useRef<(() => void) | null>(null);
  // The ref is read at unmount, not when the effect runs, because the stop function is set later,
  // in onReady.
  useEffect(() => () => stopInstrument.current?.(), []);

  // Stops a running instrument before starting the next, so a repeated call does not leave two
  // attached.
  const onReady = () => {
    telemetryModule.onReadyNavigationContainer(navigationRef);
    stopInstrument.current?.();
    stopInstrument.current = instrument.initialize({
      url: `${getBRVURI()}/apps/instrument`,
      navigation: navigationRef,
    });
  };

  // Screens picked out by isPageClassificationScreen are skipped here. With no current route the
  // name is '', which goes through the same check.
  const onStateChange = () => {
    const screenName = navigationRef.getCurrentRoute()?.name ?? '';
    if (!isPageClassificationScreen(screenName)) trackScreenViewEvent({ screenName });
  };

  return (
    <>
      <AppPostLaunchLoader />
      <ApplicationContextProvider>
        <Modal testID="test_id_brv_modal" />
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            fallback={<Text>Fallback Loading...</Text>}
            documentTitle={DOCUMENT_TITLE}
            onReady={onReady}
            onStateChange={onStateChange}
          >
            <RootStack />
          </NavigationContainer>
          <Toast />
        </SafeAreaProvider>
      </ApplicationContextProvider>
    </>
  );
}

/**
 * While the launch-control page shows, AppTree is not mounted, so neither navigation nor the
 * post-launch loader has started.
 */
export function AppComponent() {
  const launchControlConfigs = useAppSelector((state) => state.app.launchControlConfigs);
  const skipLaunchControlPage = useAppSelector((state) => state.app.skipLaunchControlPage);
  if (launchControlApplies(launchControlConfigs, skipLaunchControlPage)) return <LaunchControlStackScreen />;
  return <AppTree />;
}
