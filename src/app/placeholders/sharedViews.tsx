import { makePlaceholderScreen, placeholderStackScreen } from '../../shared';

// The kit's web view, information and interstitial screens, until the kit's own land.
export const BRVWebViewScreen = makePlaceholderScreen('BRVWebViewScreen');
export const InformationScreen = makePlaceholderScreen('InformationScreen');
export const InterstitialStackScreen = () =>
  placeholderStackScreen({ name: 'InterstitialScreen', title: 'You are leaving Brindova', screen: 'InterstitialScreen' });
