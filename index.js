// Entry module: the text encoder must be in place before any other app module runs.
import './src/app/textEncoder';

import { AppRegistry, Platform } from 'react-native';

import { appRegistration } from './src/app/registration';
import App from './src/app/root';

AppRegistry.registerComponent(appRegistration.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
}
