/*
 * Takes a user through registering to bid on one listing, in two steps: contact details with phone
 * verification, then the terms. Accepting the terms and continuing runs handleRegister, which
 * reads the account and the permissions afresh, stops with a banner on a refusal, and otherwise
 * registers, saves the property, shows a toast and leaves. One banner above the steps serves both
 * form errors and refusals.
 */
import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PhoneVerification } from '../../../account';
import type { Listing } from '../../../keelwork';
import { userUtils } from '../../../shared';
import { listingHelpers } from '../../../shared/later';
import { BannerMessage, Color, Divider, Toast } from '../../../uiKit';
import { Stepper } from '../../../uiKit/later';
import { fetchUserDetails, selectUserDetails, type UserRootState } from '../../../user';
import type { BiddingParamList } from '../../routes';
import { getCurrentUserAllowed, registerBidderForOnlineAuction } from '../api/onlineBiddingQueries';
import { trackBiddingScreenViewEvent } from '../onlineAnalytics';
import { OnlineNavigation } from '../onlineConstants';
import { useNavigationBiddingOnline } from '../onlineHooks';
import { getFinalToast } from '../register/getFinalToast';
import { FORM_BANNER_MESSAGE, REGISTER_TEST_ID, STEPS, STEPS_LABELS } from '../register/registerConstants';
import { saveIfUnsaved } from '../register/saveIfUnsaved';
import type { BannerStatus } from '../rules/bidRules';
import { checkBannerError } from '../rules/checkBannerError';
import { CustomBackButton } from '../views/CustomBackButton';
import { AccountDetails, PropertyDetails } from '../views/RegisterViews';
import { TermsView } from '../views/TermsView';

type Dispatch = ThunkDispatch<UserRootState, unknown, UnknownAction>;

// Reads the listing being registered for as the page that opened the registration has loaded it.
export type UseRegistrationListing = (listingId: string) => Listing | null;

export function RegisterToBidScreen({
  route,
  useListing,
}: {
  route: RouteProp<BiddingParamList, 'RegisterToBid'>;
  /**
   * This prop is a hook called during render, so a caller must pass the same one for as long as
   * the screen is mounted.
   */
  useListing: UseRegistrationListing;
}) {
  const listingId = route.params?.primaryKey ?? '';
  const screenName = route.params?.context;
  const dispatch = useDispatch<Dispatch>();
  const navigation = useNavigationBiddingOnline();
  const account = useSelector((state: UserRootState) => selectUserDetails(state));
  const listing = useListing(listingId);
  const [step, setStep] = useState<number>(STEPS.BidderInfo.index);
  const [phoneFormError, setPhoneFormError] = useState(false);
  const [banner, setBanner] = useState<BannerStatus | undefined>();
  // Holds the phone accepted in the first step, so that it shows as verified on coming back from
  // the terms without waiting for the account to be read again.
  const [acceptedPhone, setAcceptedPhone] = useState('');

  useFocusEffect(useCallback(() => trackBiddingScreenViewEvent(OnlineNavigation.RegisterToBid), []));

  useEffect(() => {
    // The header button closes over the listing, so it has to be set again whenever the listing
    // changes.
    navigation.setOptions({ headerLeft: () => <CustomBackButton listing={listing} /> });
  }, [navigation, listing]);

  const handleRegister = async () => {
    // The account is read again at the moment of registering, because the copy in the store may be
    // older than a change of its status. A failed read becomes undefined, which checkBannerError
    // answers with its error banner.
    const read = await dispatch(fetchUserDetails());
    const userDetailsData = fetchUserDetails.fulfilled.match(read) ? read.payload : undefined;
    const listingData = await getCurrentUserAllowed(listingId);
    const refusal = checkBannerError({ userDetailsData, listingData, isProxy: false, isRegistration: true });
    // Set also when there is no refusal, which clears the banner of an earlier attempt.
    setBanner(refusal);
    // Without a loaded listing nothing is sent, even if the checks passed.
    if (refusal || !listing) return;
    const bidderRegistration = await registerBidderForOnlineAuction({
      input: {
        is_trustee_sale: listingHelpers.isForeclosure(listing),
        listing_id: String(listing.listing_id),
        opt_in_phone_for_sms: false,
      },
    });
    // The save follows the registration whatever its answer was: the status is not looked at until
    // the toast is built. It is awaited, so the toast and the way back wait for it too.
    await saveIfUnsaved(dispatch, listing);
    Toast.show(getFinalToast({ testIdPrefix: REGISTER_TEST_ID, bidderRegistration, listing, screenName }));
    // The screen closes after the error toast as well as after the success one, so a new attempt
    // starts from the page below.
    navigation.goBack();
  };

  // A phone form error hides any other banner, and the other one shows again once the form reports
  // no error.
  const shownBanner = phoneFormError ? FORM_BANNER_MESSAGE : banner;
  // The number accepted here wins over the account's latest phone; an empty string means none has
  // been accepted yet.
  const userPhone = acceptedPhone ? { number: acceptedPhone, verified: true } : userUtils.getLatestPhone(account);

  return (
    <View style={styles.page} testID={REGISTER_TEST_ID}>
      {shownBanner ? (
        <BannerMessage title={shownBanner.title} message={shownBanner.message} role={shownBanner.role} borderBottom />
      ) : null}
      <Stepper labels={STEPS_LABELS} currentStep={step} />
      <Divider />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {listingId ? <PropertyDetails testIdPrefix={REGISTER_TEST_ID} listing={listing} /> : null}
        {step === STEPS.BidderInfo.index ? (
          <>
            <AccountDetails testIdPrefix={REGISTER_TEST_ID} />
            <PhoneVerification
              testID={REGISTER_TEST_ID}
              userPhone={userPhone}
              handleFormStatus={setPhoneFormError}
              handleContinue={(digits) => {
                // The number is stored along with the move to the terms, so that the first step
                // has it if the user returns.
                setAcceptedPhone(digits);
                setStep(STEPS.Terms.index);
              }}
            />
          </>
        ) : listing ? (
          <TermsView
            listing={listing}
            testID={REGISTER_TEST_ID}
            handleBack={() => {
              setStep(STEPS.BidderInfo.index);
              // Without this, a banner about the terms or a refusal would stay above the contact
              // details, where it no longer applies.
              setBanner(undefined);
            }}
            handleTermsStatus={(ok) => setBanner(ok ? undefined : { ...FORM_BANNER_MESSAGE })}
            handleRegister={handleRegister}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The content carries its own side padding, while the stepper and the divider above it lie outside
 * the scroll view and keep the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
