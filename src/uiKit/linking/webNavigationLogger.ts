import { createKeelworkLogger as createLogger } from '../../keelwork';

// Outside links, the web view and the session hand-off log here.

export const webNavigationLogger = createLogger('mobile:webNavigation');
