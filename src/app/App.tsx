import React, { StrictMode, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { RumProvider } from '../platform/monitoring';
import { pageDocument } from '../platform/pageDocument';
import { SplashScreen } from '../platform/splashScreen';
import { telemetryModule } from '../shared';
import { loadKitFonts, TextFaceProvider } from '../uiKit';
import { GraphProvider } from '../user';
import { AppComponent } from './AppComponent';
import { Module } from './module/appModule';
import { sendFirstSearchEarly } from './postLaunch/earlyFirstSearch';
import { prepareFirstScreen } from './postLaunch/loadAfterLaunch';
import { store } from './store/store';

export const SPLASH_HIDE_DELAY_MS = 500;
// Every text of the app is American English.
export const APP_LANGUAGE = 'en-US';

// The packages' start-up and what the first screen needs settled; never rejects.
function launch(): Promise<void> {
  // The fonts load beside the modules but do not hold the first screen: text shows in the system
  // face until they arrive.
  void loadKitFonts();
  const modulesStarted = Module.initialize().catch(() => undefined);
  return prepareFirstScreen(store.dispatch, modulesStarted).catch(() => undefined);
}

let startedBeforeMount: Promise<void> | null = null;

// Where the entry itself mounts the app (the browser), the start-up begins before the mount: the
// store, the packages and the first screen's reads run in the script's own turn and their answers come
// in while the page draws its first frame, instead of only once the app's first (empty) drawing has
// been committed. A host that starts the bundle without mounting anything (a phone's background
// message) starts nothing: there the first mount starts it. It begins once `after` has settled: the
// requests that must leave first (see the early requests).
export function startBeforeMount(after: Promise<unknown> = Promise.resolve()): void {
  startedBeforeMount ??= after.then(launch, launch);
}

function App() {
  const [started, setStarted] = useState(false);

  useEffect(() => pageDocument.setLanguage(APP_LANGUAGE), []);

  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    // The start-up begun before the mount serves the first mount only; a later one starts afresh.
    const launched = startedBeforeMount ?? launch();
    startedBeforeMount = null;
    void launched.then(() => {
      if (!mounted) return;
      sendFirstSearchEarly(store);
      // Drawn as any update is: committed, painted, and only then are the effects of what it drew
      // run, so that the first screen shows before the work they start.
      setStarted(true);
      timer = setTimeout(() => SplashScreen.hide(), SPLASH_HIDE_DELAY_MS);
    });
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (!started) return null;
  return (
    <StrictMode>
      <RumProvider configuration={telemetryModule.datadogAutoInstrumentation}>
        <GraphProvider>
          <Provider store={store}>
            {/* Every text of the app learns from here whether the kit's face can be drawn yet. */}
            <TextFaceProvider>
              {/* On the web the whole app is the page's main landmark; phones have no landmarks and ignore it. */}
              <View role="main" style={styles.main}>
                <AppComponent />
              </View>
            </TextFaceProvider>
          </Provider>
        </GraphProvider>
      </RumProvider>
    </StrictMode>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

export default App;
