// The root module: loading it prepares everything that must exist before the first render.
import { telemetryModule } from '../shared';
import { initIconLibrary } from '../uiKit';
import App from './App';

telemetryModule.preAppMountInitialize();
initIconLibrary();

export default App;
