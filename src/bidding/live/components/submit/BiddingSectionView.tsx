/*
 * Renders the form for submitting a remote bid: an amount, a purchase profile and a submit button.
 * The profile hooks shared with the live footer keep the choice in step with the fetched list. A
 * submit passes the form's rules, then the bid validation, and then goes to the same submit hook
 * the live footer uses. While it runs, the parent is given a loading text, and a dialog reports
 * the outcome.
 */
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { AppConstants } from '../../../../config';
import type { TrusteePurchaseProfile } from '../../../../keelwork';
import { createLogger } from '../../../../shared';
import {
  Button,
  Color,
  Icon,
  IconName,
  IconSize,
  ModalActionButton,
  ModalController,
  platform,
  Text,
} from '../../../../uiKit';
import { CurrencyField } from '../../../../uiKit/forms';
import type { UserRootState } from '../../../../user';
import {
  DropDownDirection,
  PurchaseProfileDropdown,
} from '../../../purchaseProfiles/components/PurchaseProfileDropdown';
import { namedProfilesOf, type PurchaseProfileRootState } from '../../../purchaseProfiles/store/purchaseProfileSlice';
import { trackSubmitRemoteBidConfirm } from '../../analytics/liveAnalytics';
import type { SubmitRemoteBidListing } from '../../api/types';
import { LEARN_MORE, REMOTE_BID_CONFIRMATION_MESSAGE } from '../../constants/liveConstants';
import { useNavigationBiddingLive, useNavigationPurchaseProfile } from '../../hooks/liveNavigationHooks';
import { useSubmitOrUpdateRemoteBid } from '../../hooks/useSubmitOrUpdateRemoteBid';
import { getStateDepositLongMessage, getStateDepositValues, validateNextBidAmount } from '../../utils/liveUtils';
import { remoteBidFailureText } from '../../utils/remoteBidFailure';
import { amountOf } from '../footer/LiveRemoteBidFooterView';
import { PROFILE_FIELD, useFetchProfilesOnFocus, useProfileChoice } from '../footer/SelectPurchaseProfileFooter';

const logger = createLogger('mobile:bidding');
const BID_FIELD = 'enter_your_bid';
type SubmitForm = { [BID_FIELD]: string; [PROFILE_FIELD]: string };
type Segment = { $?: unknown } & NonNullable<SubmitRemoteBidListing['live_auction_segment']>;

export function BiddingSectionView({
  listing,
  segment,
  setLoadingText,
}: {
  listing: Partial<SubmitRemoteBidListing>;
  segment?: Segment;
  setLoadingText: (text: string | undefined) => void;
}) {
  const navigation = useNavigationBiddingLive();
  const { navigateToPurchaseProfile } = useNavigationPurchaseProfile();
  // The store itself is taken, not a selector, so that the fund and user are read at the moment of
  // submission and their changes cause no renders here.
  const store = useStore<UserRootState>();
  const [submit] = useSubmitOrUpdateRemoteBid();
  const held = useSelector((state: PurchaseProfileRootState) => state.purchaseProfile.purchaseProfileData);
  // The memo keeps the array's identity while the stored list is unchanged, which stops the
  // profile effect from running on every render.
  const profiles = useMemo(() => namedProfilesOf(held), [held]);
  // Validation on each change keeps `formState.errors` current while the user types, and the
  // Submit button depends on it.
  const { control, handleSubmit, setValue, getValues, setError, formState, watch } = useForm<SubmitForm>({
    mode: 'onChange',
    defaultValues: { [BID_FIELD]: '', [PROFILE_FIELD]: '' },
  });
  const [stateDepositNote, setStateDepositNote] = useState<string | undefined>(undefined);
  useFetchProfilesOnFocus();
  // Memoised because the effect in `useProfileChoice` depends on this function and on `getField`.
  const setField = useCallback((name: string) => setValue(PROFILE_FIELD, name), [setValue]);
  const getField = useCallback(() => getValues(PROFILE_FIELD), [getValues]);
  const { chosen, choose } = useProfileChoice({ profiles, setField, getField });

  // Validity is read from the values: the form library does not bring it up to date on every change.
  const amountText = watch(BID_FIELD);
  // Any non-empty text without a field error counts here. Whether the number is an acceptable bid
  // is decided only in `onValid`.
  const hasAmount = Boolean(amountText) && !formState.errors[BID_FIELD];
  // A missing segment blocks submission too, since both the bid validation and the submit are
  // given it.
  const submitDisabled = !hasAmount || !chosen || !segment;

  // Works out the deposit note from the text just typed, without waiting for the form value. An
  // empty text, or a listing that needs no deposit note, returns early and leaves the note as it
  // was.
  const onAmountChanged = (text: string | null | undefined) => {
    const { shouldShowStateDeposit } = getStateDepositValues({ listing, segment });
    if (!text || !shouldShowStateDeposit) return;
    setStateDepositNote(getStateDepositLongMessage({ segment, proposedBidAmount: amountOf(text) }));
  };

  const onValid = async (values: SubmitForm) => {
    const amount = amountOf(values[BID_FIELD]);
    const { valid, message } = validateNextBidAmount({ listing, segment, nextBidAmount: amount });
    if (!valid) {
      // The reason is attached to the amount field, not shown in a dialog. This error also makes
      // `hasAmount` false, so Submit stays disabled until a change to the amount passes validation
      // and clears it.
      setError(BID_FIELD, { type: 'validate', message });
      return;
    }
    // Set only after validation, so a refused amount never raises the loading text.
    setLoadingText('Submitting...');
    trackSubmitRemoteBidConfirm(listing);
    // Taken before the await, so the submit uses one snapshot of fund and user. Either may be
    // missing: the fund amount is then passed as undefined.
    const { remoteBidFund, userDetailsData } = store.getState().user;
    try {
      await submit({
        listing,
        segment: segment as Parameters<typeof submit>[0]['segment'],
        nextBidAmount: amount,
        remoteBidFundAmount: remoteBidFund?.fund_amount,
        user: userDetailsData,
        purchaseProfileId: (chosen as TrusteePurchaseProfile | undefined)?.purchase_profile_id,
      });
      // Reached only when the submit did not throw. Going back is tied to the OK button, so the
      // user reads the confirmation before leaving the screen.
      ModalController.showModal({
        title: REMOTE_BID_CONFIRMATION_MESSAGE,
        dismissButtonElement: <ModalActionButton title={AppConstants.OK} onPressCallback={() => navigation.goBack()} />,
      });
    } catch (error) {
      // There is no navigation on failure, so the form keeps its values and the user can submit
      // again once the dialog is closed.
      logger.warn('remote bid failed', error);
      ModalController.showModal({ subtitle: remoteBidFailureText(error) });
    } finally {
      // Runs after success and failure alike; without it a failed submit would leave the loading
      // text standing.
      setLoadingText(undefined);
    }
  };
  // Called in place of `onValid` when a form rule fails; it only logs, and nothing is sent.
  const onInvalid = (errors: unknown) => logger.info(AppConstants.ERROR_FORM_SUBMIT, errors);

  // Tapping around the amount field dismisses the keyboard. The wrapper has `accessible={false}`
  // because an accessible Pressable would be read out as one element and hide the field inside it
  // from screen readers.
  return (
    <View style={styles.form}>
      <Text role="title3" weight="700" testID="test_id_your_bid">
        Your Bid
      </Text>
      <Pressable onPress={Keyboard.dismiss} accessible={false} testID="test_id_keyboard_avoiding_touch">
        <KeyboardAvoidingView behavior={platform.isiOS ? 'padding' : 'height'} testID="test_id_keyboard_avoiding_view">
          <CurrencyField
            control={control}
            name={BID_FIELD}
            label="* Enter Your Bid"
            placeholder="eg: $130,000"
            required
            onTextChanged={onAmountChanged}
            testID="test_id_enter_your_bid"
          />
        </KeyboardAvoidingView>
      </Pressable>
      {stateDepositNote ? (
        <Text role="body" color={Color.gray} testID="test_id_state_deposit_text">
          {stateDepositNote}
        </Text>
      ) : null}
      <PurchaseProfileDropdown
        label="Select Profile"
        name={PROFILE_FIELD}
        data={profiles}
        control={control}
        direction={DropDownDirection.DOWN}
        displaySize={3}
        onSelect={choose}
      />
      <Button
        role="link"
        title="Add/Edit Purchase Profile"
        onPress={navigateToPurchaseProfile}
        testID="test_id_add_purchase_profile"
      />
      <Button
        role="primary"
        title="Submit"
        disabled={submitDisabled}
        onPress={() => void handleSubmit(onValid, onInvalid)()}
        testID="test_id_submit_remote_bid_button"
      />
      <View style={styles.faq}>
        <Icon name={IconName.circleInfoLight} size={IconSize.medium1} color={Color.blue} />
        <Button
          role="link"
          title="Frequently Asked Questions"
          onPress={() =>
            navigation.navigate('BRVWebView', {
              primaryKey: '',
              context: { url: LEARN_MORE.URL_STRING, title: 'Remote Bid FAQ' },
            })
          }
          testID="test_id_button_faq"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  faq: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
