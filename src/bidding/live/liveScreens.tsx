import { createStackScreens } from '../../shared';
import { lazyView } from '../../uiKit';
import type { BiddingParamList } from '../routes';

const { Screen } = createStackScreens<BiddingParamList>();

// The live bidding screens load when first opened.
export const LiveRemoteBidScreen = lazyView(() =>
  import('./screens/LiveRemoteBidScreen').then((m) => m.LiveRemoteBidScreen),
);
export const SubmitRemoteBidScreen = lazyView(() =>
  import('./screens/SubmitRemoteBidScreen').then((m) => m.SubmitRemoteBidScreen),
);

export const LiveRemoteBidStackScreen = () => (
  <Screen
    key="LiveRemoteBid"
    name="LiveRemoteBid"
    component={LiveRemoteBidScreen}
    // In a browser the stack lets a tall page scroll the document; this screen keeps its footer on
    // screen and scrolls only its feed, so its card stays the height of the window.
    options={{ title: 'Remote Bid', cardStyle: { flex: 1, overflow: 'hidden' } }}
  />
);
export const SubmitRemoteBidStackScreen = () => (
  <Screen
    key="SubmitRemoteBid"
    name="SubmitRemoteBid"
    component={SubmitRemoteBidScreen}
    options={{ title: 'Submit a Remote Bid' }}
  />
);
