import { settingText } from '../../config';

export const DeeplinkingNavigation = Object.freeze({
  LinkScreen: 'LinkScreen',
  PDPLinkScreen: 'PDPLinkScreen',
  TabBar: 'TabBar',
} as const);

// Retries of a click-tracking link that lands on the redirect error page.
export const DEFAULT_RETRY_CNT = 1;

// The e-mail click-tracking host, a setting ("click.example.com"); empty means no link is one.
export const getClickTrackingHost = (): string => settingText('SFMC_REDIRECT_LINK');

export const deeplinkConstants = Object.freeze({ DeeplinkingNavigation, DEFAULT_RETRY_CNT });
