/*
 * Draws the footer of a running live auction and carries a bid from typed text to submission. The
 * outer component picks one of three contents from the fund status, the chosen profile and any
 * remote bid already held. In the bid box, an effect raises the proposed amount when the segment
 * moves on, and pressing Bid validates it and opens a confirmation dialog. Only a confirmed dialog
 * fetches the latest end status and then submits. Refs carry the newest fund and segment into that
 * step, because the dialog's callbacks outlive the render that made them.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConstants, FundStatus } from '../../../../config';
import type { RemoteBidFund, TrusteePurchaseProfile } from '../../../../keelwork';
import { createLogger, formatMoneyWithCents, removeCurrencyFormat } from '../../../../shared';
import {
  Button,
  ButtonRole,
  Color,
  Divider,
  IconSize,
  ModalActionButton,
  ModalController,
  platform,
} from '../../../../uiKit';
import { CurrencyField } from '../../../../uiKit/forms';
import { selectUserDetails, type UserRootState } from '../../../../user';
import { namedProfilesOf, type PurchaseProfileRootState } from '../../../purchaseProfiles/store/purchaseProfileSlice';
import {
  GA4_EVENT_CATEGORY,
  trackLiveRemoteBidButtonClick,
  trackLiveRemoteBidConfirm,
} from '../../analytics/liveAnalytics';
import type { LiveRemoteBidListing } from '../../api/types';
import { LiveNavigation, REMOTE_BID_CONFIRMATION_MESSAGE } from '../../constants/liveConstants';
import { useSubmitOrUpdateRemoteBid } from '../../hooks/useSubmitOrUpdateRemoteBid';
import { isEndStatusSold } from '../../store/liveStatus';
import {
  performGetLatestEndStatusForLiveRemoteBid,
  type RemoteBidRootState,
  setSelectedPurchaseProfile,
} from '../../store/remoteBidSlice';
import {
  calculateAuctionValues,
  getStateDepositLongMessage,
  getStateDepositValues,
  validateNextBidAmount,
} from '../../utils/liveUtils';
import { remoteBidFailureText } from '../../utils/remoteBidFailure';
import { QualifyForRemoteBidFooterView } from '../footers/LiveFooterViews';
import { PROFILE_FIELD, type ProfileForm, SelectPurchaseProfileFooter } from './SelectPurchaseProfileFooter';

const logger = createLogger('mobile:bidding');
export const BID_NOT_ACCEPTED = 'Bid not accepted. Your bid was not placed in time and bids are no longer accepted.';
export const IS_YOUR_BID_CORRECT = 'Is your bid correct?';
const BID_FIELD = 'bid_amount';
type BidForm = { [BID_FIELD]: string };

type Segment = NonNullable<LiveRemoteBidListing['live_auction_segment']> & { $?: unknown };
type Fund = Partial<RemoteBidFund> | null | undefined;
type State = RemoteBidRootState & PurchaseProfileRootState & UserRootState;
type Dispatch = ThunkDispatch<State, unknown, UnknownAction>;

// The amount a money text stands for; a text without digits is not a number.
export const amountOf = (text: string | null | undefined) => {
  // Null and missing texts are read as empty, so callers get NaN rather than an exception. NaN
  // fails every comparison, and the proposed-bid check below counts on that.
  const stripped = removeCurrencyFormat(text ?? '');
  return /\d/.test(stripped) ? Number.parseFloat(stripped) : Number.NaN;
};
/**
 * Shows NaN and infinities as zero money, so the box never displays a non-number. The `!== 0` test
 * also turns -0 into plain 0.
 */
const moneyText = (amount: number) => formatMoneyWithCents(Number.isFinite(amount) && amount !== 0 ? amount : 0);

export type PlaceBidFooterViewProps = {
  listing: Partial<LiveRemoteBidListing>;
  segment?: Segment;
  remoteBidFund?: Fund;
  selectedPurchaseProfile?: TrusteePurchaseProfile;
  isKeyboardHidden?: boolean;
  setIsPlacingBid?: (placing: boolean) => void;
};

export function PlaceBidFooterView({
  listing,
  segment,
  remoteBidFund,
  selectedPurchaseProfile,
  isKeyboardHidden = true,
  setIsPlacingBid,
}: PlaceBidFooterViewProps) {
  const dispatch = useDispatch<Dispatch>();
  const userDetails = useSelector((state: UserRootState) => selectUserDetails(state));
  const [submit] = useSubmitOrUpdateRemoteBid();
  const { control, handleSubmit, setValue, getValues } = useForm<BidForm>({ mode: 'onBlur' });
  // Moves on only when a fund is given. If the prop turns null after a fund was known, the submit
  // still sends the last known `fund_amount`.
  const latestFund = useRef<Fund>(remoteBidFund);
  if (remoteBidFund) latestFund.current = remoteBidFund;
  const latestSegment = useRef<Segment | undefined>(segment);
  // The bid in play as a number, kept in a ref so that a keystroke changes it without a render. It
  // starts at the computed next bid, or 0 without one, and is NaN while the box holds no digits.
  const proposed = useRef<number>(calculateAuctionValues({ listing, segment }).currentUserNextBidAmount ?? 0);
  const { shouldShowStateDeposit } = getStateDepositValues({ listing, segment });

  // Other bidders move the next bid up; an amount being typed is left alone, as typed, until the
  // typing ends. The box's focus tells it where no keyboard events come (a browser).
  const [editing, setEditing] = useState(false);
  // Either signal is enough to count as typing. With `isKeyboardHidden` left at its default of
  // true, focus alone decides.
  const typing = editing || !isKeyboardHidden;
  // `typing` is a dependency, so the effect also runs at the moment typing ends and catches up
  // with segments that arrived meanwhile.
  useEffect(() => {
    if (!listing || !segment) return;
    // Stored before the typing check, so a bid pressed in mid-typing is still validated against
    // the newest segment.
    latestSegment.current = segment;
    if (typing) return;
    const next = calculateAuctionValues({ listing, segment: latestSegment.current }).currentUserNextBidAmount ?? 0;
    // The proposal only ever goes up here. With a next bid of 105,000, a proposal of 100,000
    // becomes 105,000 and one of 120,000 stays. The negated `>=` matters for a cleared box: NaN >=
    // 105,000 is false, so NaN is replaced too, which a plain `<` would miss.
    if (!(proposed.current >= next)) proposed.current = next;
    // Written even when the number is unchanged, so that a typed text such as 120000 comes back in
    // money format.
    setValue(BID_FIELD, moneyText(proposed.current));
  }, [listing, segment, typing, setValue]);

  // Runs when the dialog is confirmed. The amount, profile and user are those of the press that
  // opened the dialog, while the fund and segment are read from the refs at submission time.
  const place = async (amount: number, profile: TrusteePurchaseProfile | undefined, user: typeof userDetails) => {
    setIsPlacingBid?.(true);
    try {
      const listingId = String(listing.listing_id ?? '');
      const latest = await dispatch(
        performGetLatestEndStatusForLiveRemoteBid({ filters: { listing_ids: [listingId] } }),
      );
      // A failed thunk resolves with a rejected action instead of throwing, so a failed or empty
      // status check does not stop the bid: the end status of the last segment seen is used
      // instead.
      const answered = performGetLatestEndStatusForLiveRemoteBid.fulfilled.match(latest)
        ? latest.payload?.[0]
        : undefined;
      // An answered entry wins even when its `end_status` is null; only a missing entry leads to
      // the fallback.
      const endStatus = answered ? answered.end_status : latestSegment.current?.end_status;
      if (isEndStatusSold(endStatus)) {
        // Lowered before the dialog opens. The `finally` block also runs on this return and sends
        // false again, so the callback must accept a repeated false.
        setIsPlacingBid?.(false);
        ModalController.showModal({ title: BID_NOT_ACCEPTED });
        return;
      }
      // Comes after the sold check, so a bid stopped there is not tracked as confirmed.
      trackLiveRemoteBidConfirm(listing);
      await submit({
        nextBidAmount: amount,
        remoteBidFundAmount: latestFund.current?.fund_amount,
        segment: latestSegment.current as Parameters<typeof submit>[0]['segment'],
        purchaseProfileId: profile?.purchase_profile_id,
        user,
        listing,
      });
    } catch (error) {
      // Covers both the status check and the submit. The error goes to the log, and the user sees
      // only the text derived from it.
      logger.warn('remote bid failed', error);
      ModalController.showModal({ subtitle: remoteBidFailureText(error) });
    } finally {
      setIsPlacingBid?.(false);
    }
  };

  // The form's own rules run first, and this callback is skipped when they fail. The amount is
  // then read from the field itself, not from `proposed`.
  const pressBid = handleSubmit(() => {
    const amount = amountOf(getValues(BID_FIELD) ?? '');
    proposed.current = amount;
    trackLiveRemoteBidButtonClick(listing);
    // Uses the ref, not the `segment` prop. On a refusal the validator's message becomes the
    // dialog title and nothing is sent.
    const { valid, message } = validateNextBidAmount({
      listing,
      segment: latestSegment.current,
      nextBidAmount: amount,
    });
    if (!valid) {
      ModalController.showModal({ title: message });
      return;
    }
    const deposit = shouldShowStateDeposit
      ? getStateDepositLongMessage({ segment: latestSegment.current, proposedBidAmount: amount })
      : undefined;
    // Held in constants for the confirm callback, so the bid goes out with the profile and user
    // that were current when the question was asked.
    const profile = selectedPurchaseProfile;
    const user = userDetails;
    ModalController.showModal({
      title: formatMoneyWithCents(amount),
      subtitle: deposit || IS_YOUR_BID_CORRECT,
      dismissButtonElement: (
        <ModalActionButton title={AppConstants.CANCEL} role={ButtonRole.default} onPressCallback={() => undefined} />
      ),
      confirmButtonElement: (
        <ModalActionButton title={AppConstants.CONFIRM} onPressCallback={() => void place(amount, profile, user)} />
      ),
    });
  });

  return (
    <View style={styles.placeBid}>
      <View style={styles.amount}>
        <CurrencyField
          control={control}
          name={BID_FIELD}
          label="Place Bid Up to"
          hasInfoLabelIcon
          infoLabelIconSize={IconSize.medium1}
          infoLabelTapped={() => ModalController.showModal({ title: REMOTE_BID_CONFIRMATION_MESSAGE })}
          onTextChanged={(text) => (proposed.current = amountOf(text))}
          onFocusChange={setEditing}
          testID="test_id_place_bid_currency_input"
        />
      </View>
      <View style={styles.bid}>
        <Button role="primary" title="Bid" onPress={() => void pressBid()} testID="test_id_place_bid_bid_button" />
      </View>
    </View>
  );
}

export type LiveRemoteBidFooterViewProps = PlaceBidFooterViewProps & { bottomOffset?: number };

// What the user can do next in a running live auction: qualify, choose a profile, or bid.
export function LiveRemoteBidFooterView({ bottomOffset = 0, ...props }: LiveRemoteBidFooterViewProps) {
  const { listing, segment, remoteBidFund, selectedPurchaseProfile } = props;
  const dispatch = useDispatch<Dispatch>();
  const profiles = useSelector((state: PurchaseProfileRootState) => state.purchaseProfile.purchaseProfileData);
  const form = useForm<ProfileForm>({ mode: 'onBlur', defaultValues: { [PROFILE_FIELD]: '' } });
  // Memoised because the profile effect further down depends on this array's identity; a new array
  // on each render would run that effect each time.
  const namedProfiles = useMemo(() => namedProfilesOf(profiles), [profiles]);
  // When a segment is given it decides alone, and the listing's own `current_user_remote_bid` is
  // not consulted.
  const holdsRemoteBid = Boolean((segment ?? listing).current_user_remote_bid);
  const onSelect = (profile: TrusteePurchaseProfile | undefined) => {
    // The choice is stored per listing, so without an id nothing is stored. This component learns
    // of it only through its `selectedPurchaseProfile` prop.
    if (listing.listing_id)
      dispatch(setSelectedPurchaseProfile({ listingId: listing.listing_id, purchaseProfile: profile }));
  };
  let content;
  // Tested first, so a missing fund or one in another status leads to qualifying, even for a user
  // who has chosen a profile or holds a remote bid.
  if (remoteBidFund?.fund_status !== FundStatus.Approved) {
    content = (
      <QualifyForRemoteBidFooterView
        eventCategory={GA4_EVENT_CATEGORY.RemoteBid}
        listing={listing}
        screenName={LiveNavigation.LiveRemoteBid}
      />
    );
  } else if (selectedPurchaseProfile || holdsRemoteBid) {
    // A user who already holds a remote bid skips the profile choice; `purchaseProfileId` is then
    // undefined in the submit unless a profile is selected.
    content = <PlaceBidFooterView {...props} />;
  } else {
    content = (
      <SelectPurchaseProfileFooter
        data={namedProfiles}
        onSelect={onSelect}
        control={form.control}
        setValue={form.setValue}
        getValue={form.getValues}
      />
    );
  }
  return (
    <KeyboardAvoidingView behavior={platform.isiOS ? 'padding' : undefined} style={styles.footer}>
      <Divider />
      <View style={{ paddingBottom: bottomOffset }}>{content}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: Color.white },
  placeBid: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  amount: { flex: 7 },
  bid: { flex: 3 },
});
