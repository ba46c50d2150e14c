// What must run before the rest of the app is even loaded: error reporting first, so that a failure
// while the other modules load is reported, then the icons, before any component can draw one.
import { telemetryModule } from '../shared';
import { initIconLibrary } from '../uiKit';

telemetryModule.preAppMountInitialize();
initIconLibrary();
