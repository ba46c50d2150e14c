/*
 * Turns the outcome of a profile update into one of two banners, success or warning.
 */
import React from 'react';

import { BannerMessage, BannerRole } from '../../../uiKit';

export function StatusMessageView({
  isValid,
  bidderProfileUpdateStatus,
}: {
  isValid: boolean;
  bidderProfileUpdateStatus: { hasErrors?: boolean | null };
}) {
  // A null or missing hasErrors counts as no errors: true with null gives success, while false
  // gives the warning whatever hasErrors holds.
  const success = isValid && !bidderProfileUpdateStatus.hasErrors;
  return success ? (
    <BannerMessage role={BannerRole.Success} title="Success" message="Your profile is updated!" borderBottom />
  ) : (
    <BannerMessage role={BannerRole.Warning} title="Error" message="Please correct the error(s) below" borderBottom />
  );
}
