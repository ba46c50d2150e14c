// The root module. Its imports run in this order: the pre-mount set-up, then the app, whose loading
// configures the GraphQL clients (built with their first operation); the error reporter's root
// wrapper goes around it last.
import './preMount';

import { LogBox } from 'react-native';

import { ErrorReporter } from '../platform/errorReporting';
import { platform } from '../uiKit';
import App from './App';

export { startBeforeMount } from './App';

// The sign-in gate hands its caller's callback over as a route param by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// In the browser no native host starts the registered component: it runs into the page itself.
export const mountsIntoPage = platform.OS === 'web';

export default ErrorReporter.wrap(App);
