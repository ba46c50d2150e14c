import { createLogger } from '../logger/createLogger';

// The search screen reports its own view with its page classification.
const PAGE_CLASSIFICATIONS: Record<string, string> = { Search: 'SRP View' };

export function getPageClassifications(routeName: string): string | undefined {
  return PAGE_CLASSIFICATIONS[routeName];
}

export function isPageClassificationScreen(routeName: string): boolean {
  return routeName in PAGE_CLASSIFICATIONS;
}

export type ScreenViewEvent = {
  screenName: string;
  _screenClass?: string;
  _pageClassifications?: string;
  isLoggedIn?: boolean;
  deeplinkPath?: string;
};

type Sink = (event: ScreenViewEvent) => void;
const logger = createLogger('mobile:analytics');
let sink: Sink = (event) => logger.debug('screenView', event);

export function trackScreenViewEvent(event: ScreenViewEvent): void {
  try {
    sink(event);
  } catch (error) {
    logger.warn('trackScreenViewEvent error', error);
  }
}

export function setScreenViewSinkForTesting(next: Sink): void {
  sink = next;
}
