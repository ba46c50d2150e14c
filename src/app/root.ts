// The root module: loading it prepares everything that must exist before the first render.
import { LogBox } from 'react-native';

import { telemetryModule } from '../shared';
import { initIconLibrary } from '../uiKit';
import App from './App';

// The sign-in gate hands its caller's callback over as a route param by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

telemetryModule.preAppMountInitialize();
initIconLibrary();

export default App;
