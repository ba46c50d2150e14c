import { createStackScreens } from '../shared';
import { lazyView } from '../uiKit';
import type { BiddingParamList } from './routes';

const { Screen } = createStackScreens<BiddingParamList>();

// Each live screen's code loads when it is first opened.
export const BidderProfileRegistrationScreen = lazyView(() =>
  import('./bidderRegistration/screens/BidderProfileRegistrationScreen').then((m) => m.BidderProfileRegistrationScreen),
);
export const HowItWorksScreen = lazyView(() =>
  import('./bidderRegistration/screens/HowItWorksScreen').then((m) => m.HowItWorksScreen),
);

export const BidderProfileRegistrationStackScreen = () => (
  <Screen
    key="BidderProfileRegistration"
    name="BidderProfileRegistration"
    component={BidderProfileRegistrationScreen}
    options={{ title: 'My QR Code' }}
  />
);
export const HowItWorksStackScreen = () => (
  <Screen key="HowItWorks" name="HowItWorks" component={HowItWorksScreen} options={{ title: 'How it works?' }} />
);
