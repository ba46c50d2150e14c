// Entry module: the text encoder must be in place before any other app module runs.
import './src/app/textEncoder';
// The loader of the files the web export splits off: screens and views that load when first shown.
import 'expo/src/async-require';
// Requests the first screen waits for leave before the rest of the app's modules are read.
import './src/app/earlyRequests';
// Messages that arrive in the background reach the handler set here, before the app is registered.
import './src/app/backgroundMessages';

import { AppRegistry } from 'react-native';

// What the early requests have sent off; the module itself ran above, in its place.
import { requestsSent } from './src/app/earlyRequests';
import { appRegistration } from './src/app/registration';
import App, { mountsIntoPage, startBeforeMount } from './src/app/root';

AppRegistry.registerComponent(appRegistration.name, () => App);

if (mountsIntoPage) {
  startBeforeMount(requestsSent);
  AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
}
