// The root module. Its imports run in this order: the pre-mount set-up, then the app, whose loading
// builds the GraphQL clients; the error reporter's root wrapper goes around it last.
import './preMount';

import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { ErrorReporter } from '../platform/errorReporting';
import { platform } from '../uiKit';
import App from './App';

// The sign-in gate hands its caller's callback over as a route param by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// In the browser a tab or card out of view must leave the page's focus order and reading tree, as it
// does on phones; the screens library does that on the web only when asked.
if (platform.OS === 'web') enableScreens(true);

// In the browser no native host starts the registered component: it runs into the page itself.
export const mountsIntoPage = platform.OS === 'web';

export default ErrorReporter.wrap(App);
