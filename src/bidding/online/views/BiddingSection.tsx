/*
 * Runs the bid form, from the typed amount to the submitted regular or proxy bid. The field starts
 * at the minimum next bid and follows it until the user types; each new listing or segment
 * rechecks the typed amount, which drives the field error, the parent's banner and the disabled
 * button. On submit the user's status is read first, then the form is checked, and only then is
 * the bid sent through the segment's own operations. Problems that the user can act on stay on
 * this screen, while other outcomes leave it with a toast.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConstants } from '../../../config';
import { type Listing } from '../../../keelwork';
import { compareMoney, isBiddableAmount, MAX_BID_AMOUNT } from '../../../keelwork/bidding';
import { addressFormatterUtils } from '../../../shared';
import {
  ActionMessageView,
  BannerRole,
  Button,
  Color,
  FontSize,
  Spacing,
  TickBox,
  Toast,
  ToastRole,
} from '../../../uiKit';
import { CurrencyField } from '../../../uiKit/forms';
import { fetchUserDetails, selectUserSession, type UserRootState } from '../../../user';
import { getCurrentUserAllowed } from '../api/onlineBiddingQueries';
import type { BoundOnlineSegment } from '../biddingObjects';
import { trackConfirmBid, trackConfirmProxyBid } from '../onlineAnalytics';
import { checkBoxErrorMessage, OnlineNavigation } from '../onlineConstants';
import { calculateOccupancyDisclaimerRequirements, isProxyBiddingActive } from '../onlineUtils';
import {
  type BannerStatus,
  FORM_ERRORS,
  formLowBidBanner,
  getBannerStatus,
  getNextBidMinimumAmount,
  HIGHER_BID_ALREADY_EXIST_TOAST,
  parseBidAmount,
  SpecificErrorCodes,
  TEST_ID_PREFIX_PLACE_BID,
  TOAST_INFO_ERROR,
  validateForm,
  wholeDollarText,
} from '../rules/bidRules';
import { checkBannerError } from '../rules/checkBannerError';

export const OCCUPANCY_ACKNOWLEDGEMENT =
  'I acknowledge this property may be occupied and require action, up to and including eviction, to take full possession after closing.';
/**
 * One key for the form type, the default value, the input and the error calls; they must agree for
 * an error to reach the field.
 */
const FIELD = 'enter_your_bid';
type BidForm = { [FIELD]: string };
type Dispatch = ThunkDispatch<UserRootState, unknown, UnknownAction>;
type GraphError = { extensions?: { specificErrorCode?: string } };

export type BiddingSectionProps = {
  listing: Listing;
  segment?: BoundOnlineSegment;
  screenName?: string;
  navigationGoBack: () => void;
  /**
   * Should keep its identity between renders. It is a dependency of checkTypedBidAmount, so a new
   * function on each render would rerun the check and set the banner again.
   */
  setBannerStatus: (banner: BannerStatus) => void;
};

const tooHighMessage = () => `Your bid is too high. The most a bid may be is ${wholeDollarText(MAX_BID_AMOUNT)}`;
const tooLowMessage = (minAmount: number) => `Your bid is too low. The minimum bid is ${wholeDollarText(minAmount)}`;
/**
 * Looks at the first error only. A null error or one of another shape gives undefined, which
 * settleBidSubmission handles with the general error toast.
 */
const codeOf = (error: unknown) =>
  (error as { errors?: GraphError[] } | null)?.errors?.[0]?.extensions?.specificErrorCode;

// The address lines, trimmed and joined with ", "; empty for a listing without them.
const addressLinesOf = (listing: Listing) =>
  addressFormatterUtils.formatPropertyAddress({ address: listing.formatted_address });

export function BiddingSection({
  listing,
  segment,
  screenName = OnlineNavigation.OnlinePlaceBid,
  navigationGoBack,
  setBannerStatus,
}: BiddingSectionProps) {
  const dispatch = useDispatch<Dispatch>();
  const partyId = useSelector((state: UserRootState) => selectUserSession(state)?.user.party_id);
  const record = { listing, segment };
  const occupancy = calculateOccupancyDisclaimerRequirements(record);
  const proxy = isProxyBiddingActive(record);
  const { control, handleSubmit, setValue, setError, clearErrors } = useForm<BidForm>({
    mode: 'onBlur',
    defaultValues: { [FIELD]: '' },
  });
  const [busy, setBusy] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // The occupancy result only seeds this state on the first render; afterwards the tick box alone
  // changes it.
  const [acknowledged, setAcknowledged] = useState(occupancy.acknowledged);
  const [ackMessage, setAckMessage] = useState<typeof checkBoxErrorMessage | undefined>();
  const [minAmount, setMinAmount] = useState(() => getNextBidMinimumAmount(record));
  // Undefined means the user has not typed an amount, so the field may still be overwritten. It is
  // a ref because the checks need the newest value within the same event, before any render.
  const typed = useRef<number | undefined>(undefined);

  // The field follows the minimum until the user types an amount of their own.
  useEffect(() => {
    // Built from listing and segment rather than from record, which is a new object on each render
    // and would rerun the effect every time if it were a dependency.
    const minimum = getNextBidMinimumAmount({ listing, segment });
    // Once an amount has been typed, a poll that raises the minimum must not replace the user's
    // text; only minAmount moves.
    if (typed.current === undefined) setValue(FIELD, wholeDollarText(minimum));
    setMinAmount(minimum);
  }, [listing, segment, setValue]);

  // Compares the typed amount with the minimum and sets button, field error and banner together,
  // so that they agree. With a minimum of 105000, typing 100000 disables the button and shows the
  // low bid message, while 105000 itself passes. An untouched field is never low, since it shows
  // the minimum.
  const checkTypedBidAmount = useCallback(() => {
    const low = typed.current !== undefined && compareMoney(typed.current, minAmount) < 0;
    setDisabled(low);
    if (low) {
      setError(FIELD, { type: 'custom', message: tooLowMessage(minAmount) });
      setBannerStatus(formLowBidBanner({ listing, segment, minAmount }));
    } else {
      clearErrors(FIELD);
      // Brings back the banner that belongs to the auction's state, replacing a low bid banner
      // left by an earlier check.
      setBannerStatus(getBannerStatus({ listing, segment }));
    }
  }, [listing, segment, minAmount, setError, clearErrors, setBannerStatus]);

  // The callback changes whenever listing, segment or minimum does, so this repeats the check
  // without a keystroke. A typed 110000 that was fine at a minimum of 105000 is refused as soon as
  // the minimum reaches 115000.
  useEffect(() => checkTypedBidAmount(), [checkTypedBidAmount]);

  const onCurrencyTextChanged = (text: string | null | undefined) => {
    const amount = parseBidAmount(text);
    // Zero is not recorded, so emptying the field leaves the earlier amount, or undefined, in
    // place. The submit step rejects the empty field itself.
    if (amount !== 0) typed.current = amount;
    checkTypedBidAmount();
  };

  const checkBoxSelectionOccupancyAcknowledge = (_title: unknown, ticked: boolean) => {
    // Ticking clears the reminder at once; unticking shows it again without waiting for a submit.
    setAckMessage(ticked ? undefined : checkBoxErrorMessage);
    setAcknowledged(ticked);
  };

  // Reads the user and the listing permission afresh and hands both to checkBannerError. An
  // undefined result lets the submit go on; a banner stops it.
  const verifyUserStatus = async (): Promise<BannerStatus | undefined> => {
    setBusy(true);
    let userDetailsData;
    let listingData;
    try {
      const read = await dispatch(fetchUserDetails());
      // Dispatching the thunk resolves even when its request was rejected, so the match is what
      // separates a real payload from a failure.
      userDetailsData = fetchUserDetails.fulfilled.match(read) ? read.payload : undefined;
      // Runs after the user read. If it throws, the user details already obtained are kept and
      // only listingData stays undefined.
      listingData = await getCurrentUserAllowed(String(listing.listing_id));
    } catch {
      // A read that failed counts as a missing record, which the banner rule explains.
    } finally {
      // In finally, so the button stops loading after a failed read as well.
      setBusy(false);
    }
    return checkBannerError({ userDetailsData, listingData, isProxy: proxy });
  };

  // Waits for the sent bid and turns its outcome into one of three endings. Success goes back with
  // a success toast. A disallowed party gets a banner returned and stays on the screen. Any other
  // failure goes back with an error toast. Only the second returns something, so the caller knows
  // when there is still a screen to show a banner on.
  const settleBidSubmission = async (pending: Promise<unknown>): Promise<BannerStatus | undefined> => {
    const stem = `${TEST_ID_PREFIX_PLACE_BID}_${proxy ? 'proxy' : 'regular'}`;
    try {
      await pending;
      navigationGoBack();
      Toast.show({
        role: ToastRole.Success,
        title: proxy ? 'Your proxy bid has been submitted.' : 'Your bid has been submitted.',
        message: addressLinesOf(listing),
        testID: `${stem}_success_toast`,
      });
      return undefined;
    } catch (error) {
      const code = codeOf(error);
      // Handled before going back, because the banner belongs to this screen and would not be seen
      // after leaving it.
      if (code === SpecificErrorCodes.PartyParticipationDisallowed) {
        const { TITLE, SUBTITLE } = AppConstants.LOGIN.ACCOUNT_RESTRICTED;
        return { role: BannerRole.Warning, title: TITLE, message: SUBTITLE };
      }
      navigationGoBack();
      // Being outbid in the meantime gets its own message; unknown codes and errors without a code
      // share the general one.
      const toast =
        code === SpecificErrorCodes.HigherBidAlreadyExistForListing ? HIGHER_BID_ALREADY_EXIST_TOAST : TOAST_INFO_ERROR;
      Toast.show({ ...toast, testID: `${stem}_error_toast` });
      return undefined;
    }
  };

  const submitBid = async (amount: number) => {
    const operations = segment?.__methods__;
    if (!operations) return;
    // Only a bid on its way gives the field back to the minimum: an amount that was not sent stays.
    typed.current = undefined;
    const base = { listing_id: listing.listing_id, bidder_party_id: partyId === undefined ? '' : String(partyId) };
    // A proxy bid sets the user's maximum through an upsert, while a regular bid sends the exact
    // amount with its type. The two operations name the amount differently, so the fields cannot
    // be shared in base.
    const pending = proxy
      ? operations.upsertListingOnlineMaxBid({ ...base, max_bid_amount: amount })
      : operations.submitOnlineRegularBid({ ...base, bid_amount: amount, type: 'REGULAR' });
    // Wrapping in Promise.resolve lets the settling step await the operation whether or not it
    // returns a promise.
    const banner = await settleBidSubmission(Promise.resolve(pending));
    if (banner) setBannerStatus(banner);
    (proxy ? trackConfirmProxyBid : trackConfirmBid)(listing, screenName);
  };

  // The order of the steps decides which message the user sees: account status comes first, then
  // the occupancy box, then the amount. Each failed step returns, so one press reports one problem
  // and nothing is sent.
  const onFormSubmit = async (values: BidForm) => {
    const banner = await verifyUserStatus();
    if (banner) {
      setBannerStatus(banner);
      return;
    }
    // Taken from the form value rather than from the typed ref, so a user who never touched the
    // field can submit the minimum it shows.
    const amount = parseBidAmount(values[FIELD]);
    const formError = validateForm({ bidAmount: amount, listing });
    // Comes before formError is reported, so a missing acknowledgement is shown first even when
    // the amount is wrong too.
    if (occupancy.required && !acknowledged) {
      setAckMessage(checkBoxErrorMessage);
      return;
    }
    setAckMessage(undefined);
    if (formError) {
      setError(FIELD, FORM_ERRORS[formError]);
      setBannerStatus(formLowBidBanner({ listing, segment, minAmount }));
      return;
    }
    // An amount equal to the maximum is accepted; only a larger one is refused.
    if (amount > MAX_BID_AMOUNT) {
      setError(FIELD, { type: 'custom', message: tooHighMessage() });
      return;
    }
    // An emptied field reads as $0, which is no bid: it is held back here rather than sent.
    if (!isBiddableAmount(amount)) {
      setError(FIELD, { type: 'custom', message: tooLowMessage(minAmount) });
      setBannerStatus(formLowBidBanner({ listing, segment, minAmount }));
      return;
    }
    await submitBid(amount);
  };

  // Called in place of onFormSubmit when the field fails its own validation, so no status read or
  // bid happens in that case.
  const onError = (errors: FieldErrors<BidForm>) => console.error(AppConstants.ERROR_FORM_SUBMIT, errors);
  // The bid is sent through the auction's own record, which comes with the screen's first poll: until
  // then the button waits with the user rather than take a press it could only drop.
  const ready = Boolean(segment?.__methods__);

  return (
    <View style={styles.container}>
      {occupancy.required ? (
        <TickBox
          title={OCCUPANCY_ACKNOWLEDGEMENT}
          color={Color.gray}
          size={FontSize.body}
          intialState={acknowledged}
          callBack={checkBoxSelectionOccupancyAcknowledge}
          testID={`${TEST_ID_PREFIX_PLACE_BID}_occupancy_acknowledgement_checkbox`}
        />
      ) : null}
      <CurrencyField<BidForm>
        control={control}
        name={FIELD}
        label="* Enter Bid"
        placeholder="eg: $130,000"
        keyboardType="number-pad"
        required
        onTextChanged={onCurrencyTextChanged}
        testID={`${TEST_ID_PREFIX_PLACE_BID}_currency_input`}
      />
      {ackMessage ? <ActionMessageView message={ackMessage.message} color={ackMessage.color} /> : null}
      <Button
        title="Confirm Bid"
        role="primary"
        stretch
        fontSize={FontSize.body}
        loading={busy || !ready}
        disabled={disabled || !ready}
        onPress={() => void handleSubmit(onFormSubmit, onError)()}
        testID={`${TEST_ID_PREFIX_PLACE_BID}_submit_button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { padding: Spacing.large1, gap: Spacing.medium3 } });
