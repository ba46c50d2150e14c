/*
 * Shows success only when the caller reports a valid form and the store holds no read error, and a
 * warning otherwise.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { BannerMessage, BannerRole } from '../../../uiKit';
import type { PurchaseProfileRootState } from '../store/purchaseProfileSlice';

export function PurchaseProfileStatusView({
  isValid,
  errorTitle = 'Error',
  message = 'Please correct the error(s) below',
}: {
  isValid: boolean;
  errorTitle?: string;
  message?: string;
}) {
  // Set by a failed fetch only; failed saves must reach this view through isValid.
  const readError = useSelector((state: PurchaseProfileRootState) => state.purchaseProfile.error);
  if (isValid && !readError)
    return <BannerMessage role={BannerRole.Success} title="Success" message="Purchase Profile Saved!" borderBottom />;
  return <BannerMessage role={BannerRole.Warning} title={errorTitle} message={message} borderBottom />;
}
