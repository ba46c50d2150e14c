/*
 * Creates one client SDK logger under the name mobile:webNavigation.
 */
import { createLogger } from '../logger/createLogger';

export const webNavigationLogger = createLogger('mobile:webNavigation');
