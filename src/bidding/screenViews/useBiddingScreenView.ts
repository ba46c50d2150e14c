import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackScreenViewEvent } from '../../shared';

// The screen classes of the live bidding screens that report their own views.
const SCREEN_CLASSES: Readonly<Record<string, string>> = Object.freeze({
  BidderProfileRegistration: 'BidderProfileRegistration',
  CreatePurchaseProfile: 'AddEditPurchaseProfile',
  HowItWorks: 'HowItWorks',
  PurchaseProfile: 'PurchaseProfile',
  QualifyForRemoteBid: 'QualifyForRemoteBid',
  RemoteBidOnboarding: 'RemoteBidOnboarding',
  WireTransferInformation: 'WireTransferInformation',
});

// Reports the screen's view each time it gains focus, and runs the screen's own focus work first.
export function useBiddingScreenView(routeName: string, onFocus?: () => void): void {
  useFocusEffect(
    useCallback(() => {
      onFocus?.();
      trackScreenViewEvent({ screenName: routeName, _screenClass: SCREEN_CLASSES[routeName] });
    }, [routeName, onFocus]),
  );
}
