import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('bare', () => App);
// In the browser no native host starts the registered component: it runs into the page itself. A
// phone's bundle of the bare app is only weighed (bench/bundles.bench.ts).
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
}
