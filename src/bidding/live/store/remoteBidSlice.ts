import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ListingStatus, LiveAuctionSegmentBidEndStatus } from '../../../config';
import type { LiveAuctionSegment, TrusteePurchaseProfile } from '../../../keelwork';
import { sessionBound } from '../../../user';
import type { DocuSignAccessToken } from '../api/liveRemoteBidApi';
import type { LatestEndStatus, LiveRemoteBidListing, RegisterBidderInput, RemoteBidHistoryBid } from '../api/types';
import { isEndStatusAuctioneerCall, isSegmentStatusAborted } from './liveStatus';

export type RemoteBidRecord = {
  listing?: LiveRemoteBidListing;
  bidsHistory?: RemoteBidHistoryBid[];
  isLoading?: boolean;
  errorMessage?: string | null;
  selectedPurchaseProfile?: TrusteePurchaseProfile;
};

export type RemoteBidState = {
  // Held in memory only, for the signing flow that needs it.
  docuSignOAuthToken: DocuSignAccessToken | null;
  record: Record<string, RemoteBidRecord>;
};
export type RemoteBidRootState = { remoteBid: RemoteBidState };

export const initialRemoteBidState = (): RemoteBidState => ({ docuSignOAuthToken: null, record: {} });

export type ListingUpdate = Partial<LiveRemoteBidListing> & { listing_id?: string | null };
export type SegmentUpdate = Partial<LiveAuctionSegment>;

export const REGISTRATION_REFUSED = 'Unable to register bidder for live auction';
const SAVED_PROPERTY_FULFILLED = 'user/addSavedProperty/fulfilled';

// The queries and their documents load with the first call: the live screens are not on the first screen.
// Each answer is the signed-in bidder's, and one that comes back after that bidder left is dropped.
const api = () => import('../api/liveRemoteBidApi').then((module) => module.liveRemoteBidApi);

export const performGetListingForLiveRemoteBid = createAsyncThunk(
  'remotebid/listing',
  async ({ listingId }: { listingId: string }) => (await api()).getListingForLiveRemoteBid({ listingId }),
  sessionBound,
);

export const performGetLatestEndStatusForLiveRemoteBid = createAsyncThunk(
  'remotebid/latestEndStatus',
  async (variables: { filters: { listing_ids: string[] } }) =>
    (await api()).getLatestEndStatusForLiveRemoteBid(variables),
  sessionBound,
);

export const performFetchDocuSignOAuthToken = createAsyncThunk(
  'docuSign/oauthToken',
  async () => (await api()).getDocuSignOAuthToken(),
  sessionBound,
);

// Any error in the answer fails the dispatch, so that a caller awaiting it sends no bid.
export const performRegisterBidderForLiveAuction = createAsyncThunk(
  'remotebid/registerBidderForLiveAuction',
  async ({ args }: { listingId: string; args: { input: RegisterBidderInput } }) => {
    const reply = await (await api()).registerBidderForLiveAuction(args);
    if (reply.errors.length > 0) throw new Error(REGISTRATION_REFUSED);
    return reply.data?.registerForLiveAuction ?? null;
  },
  sessionBound,
);

// Statuses that end what the feed retells of the sale.
const HISTORY_ENDING_STATUSES: ReadonlySet<string | null | undefined> = new Set([
  ListingStatus.Canceled,
  ListingStatus.SalePending,
  ListingStatus.Postponed,
  ListingStatus.PostponedPendingScheduling,
  ListingStatus.SalePendingCleared,
]);

const momentOf = (date: string | null | undefined) => {
  const time = date ? Date.parse(date) : Number.NaN;
  return Number.isNaN(time) ? null : time;
};

// Newest first; bids of one moment by amount, a later bid in a live auction never being lower.
function newestFirst(a: RemoteBidHistoryBid, b: RemoteBidHistoryBid): number {
  const byDate = (momentOf(b.updated_date) ?? 0) - (momentOf(a.updated_date) ?? 0);
  return byDate !== 0 ? byDate : (b.bid_amount ?? 0) - (a.bid_amount ?? 0);
}

// One entry per bid id, whichever list it came in; a bid's latest copy wins.
export function mergeBidHistory(
  incoming: readonly (RemoteBidHistoryBid | null | undefined)[],
  held: readonly RemoteBidHistoryBid[],
): RemoteBidHistoryBid[] {
  const byId = new Map<string, RemoteBidHistoryBid>();
  const anonymous: RemoteBidHistoryBid[] = [];
  for (const bid of [...held, ...incoming]) {
    if (!bid) continue;
    if (bid.bid_id) byId.set(String(bid.bid_id), bid);
    else anonymous.push(bid);
  }
  return [...byId.values(), ...anonymous].sort(newestFirst);
}

const recordOf = (state: RemoteBidState, listingId: string): RemoteBidRecord => ({ ...state.record[listingId] });

function applySegmentUpdate(state: RemoteBidState, payload: SegmentUpdate | null | undefined) {
  if (!payload || !payload.update_date || !payload.listing_id) return;
  const id = String(payload.listing_id);
  // Updates go to records a screen holds; one dropped when its screen left stays dropped.
  if (!state.record[id]) return;
  const record = recordOf(state, id);
  const held = record.listing?.live_auction_segment;
  // A copy older than the one held arrives late and would undo a newer state.
  const incomingAt = momentOf(payload.update_date);
  const heldAt = momentOf(held?.update_date);
  if (heldAt !== null && incomingAt !== null && incomingAt < heldAt) return;
  if (record.listing) record.listing = { ...record.listing, live_auction_segment: { ...payload } };
  const segment = record.listing?.live_auction_segment ?? payload;
  if (isSegmentStatusAborted(segment.segment_status)) {
    record.bidsHistory = [];
    state.record[id] = record;
    return;
  }
  const history = record.bidsHistory ?? [];
  const highest = payload.current_highest_bid;
  const isNewHighest = !!highest?.bid_id && !history.some((bid) => bid.bid_id === highest.bid_id);
  let next = isNewHighest && highest ? [{ ...highest }, ...history] : history;
  // A new bid ends the auctioneer's count.
  if (isNewHighest && record.listing?.live_auction_segment && isEndStatusAuctioneerCall(segment.end_status)) {
    record.listing.live_auction_segment = {
      ...record.listing.live_auction_segment,
      end_status: LiveAuctionSegmentBidEndStatus.None,
    };
  }
  // Polls and messages without their bid list leave the history as it is, and so does an empty list
  // beside a highest bid, which cannot be the whole list. With the highest bid already told, the
  // update's list is the history, so that a bid the server withdrew leaves it; with no highest bid
  // left, an empty list says the last one was withdrawn. A new highest bid keeps what was told and
  // adds what the list holds.
  const bids = payload.bids;
  const listTold = Array.isArray(bids) && (bids.length > 0 || !highest?.bid_id);
  if (listTold) next = mergeBidHistory(bids, isNewHighest ? next : []);
  record.bidsHistory = next;
  state.record[id] = record;
}

export const remoteBidSlice = createSlice({
  name: 'remoteBid',
  initialState: initialRemoteBidState(),
  reducers: {
    setDocuSignOAuthToken(state, { payload }: PayloadAction<DocuSignAccessToken | null>) {
      if (state.docuSignOAuthToken !== payload) state.docuSignOAuthToken = payload;
    },
    removeListingFromRecord(state, { payload }: PayloadAction<string>) {
      delete state.record[payload];
    },
    updateListing(state, { payload }: PayloadAction<ListingUpdate | null | undefined>) {
      if (!payload || Object.keys(payload).length === 0) return;
      const id = String(payload.listing_id ?? '');
      if (!state.record[id]) return;
      const record = recordOf(state, id);
      if (record.listing) {
        const listing = { ...record.listing, listing_status: payload.listing_status, update_date: payload.update_date };
        const startingBid = payload.auction?.starting_bid;
        if (listing.auction && startingBid !== undefined && startingBid !== null) {
          listing.auction = { ...listing.auction, starting_bid: startingBid };
        } else {
          listing.auction = payload.auction;
        }
        record.listing = listing;
      }
      if (HISTORY_ENDING_STATUSES.has(payload.listing_status)) record.bidsHistory = [];
      state.record[id] = record;
    },
    updateLiveAuctionSegment(state, { payload }: PayloadAction<SegmentUpdate | null | undefined>) {
      applySegmentUpdate(state, payload);
    },
    setSelectedPurchaseProfile(
      state,
      { payload }: PayloadAction<{ listingId: string; purchaseProfile: TrusteePurchaseProfile | undefined }>,
    ) {
      state.record[payload.listingId] = {
        ...recordOf(state, payload.listingId),
        selectedPurchaseProfile: payload.purchaseProfile,
      };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(performGetListingForLiveRemoteBid.pending, (state, { meta }) => {
        state.record[meta.arg.listingId] = {
          ...recordOf(state, meta.arg.listingId),
          errorMessage: null,
          isLoading: true,
        };
      })
      // A load that ends after its screen left brings no record back.
      .addCase(performGetListingForLiveRemoteBid.fulfilled, (state, { payload, meta }) => {
        if (!state.record[meta.arg.listingId]) return;
        const record = recordOf(state, meta.arg.listingId);
        record.listing = payload;
        record.bidsHistory = payload?.live_auction_segment?.bids ?? undefined;
        record.isLoading = false;
        state.record[meta.arg.listingId] = record;
      })
      .addCase(performGetListingForLiveRemoteBid.rejected, (state, { error, meta }) => {
        if (!state.record[meta.arg.listingId]) return;
        state.record[meta.arg.listingId] = {
          ...recordOf(state, meta.arg.listingId),
          errorMessage: error.message ?? null,
          isLoading: false,
        };
      })
      .addCase(performGetLatestEndStatusForLiveRemoteBid.fulfilled, (state, { payload }) => {
        const latest: LatestEndStatus | undefined = payload?.[0];
        if (!latest) return;
        const segment = state.record[latest.listing_id]?.listing?.live_auction_segment;
        const heldAt = momentOf(segment?.update_date);
        const latestAt = momentOf(latest.update_date);
        if (segment && heldAt !== null && latestAt !== null && heldAt <= latestAt)
          segment.end_status = latest.end_status;
      })
      .addCase(performFetchDocuSignOAuthToken.fulfilled, (state, { payload }) => {
        const token = payload ?? null;
        if (state.docuSignOAuthToken !== token) state.docuSignOAuthToken = token;
      })
      .addCase(performRegisterBidderForLiveAuction.fulfilled, (state, { meta }) => {
        const venue = state.record[meta.arg.listingId]?.listing?.venue;
        if (venue) venue.is_current_user_registered_for_live_auction = true;
      })
      // The saved-property section's save, told by its type so that this section needs nothing of it.
      .addMatcher(
        (action): action is PayloadAction<{ property_id: string; is_currently_saved: boolean }> =>
          action.type === SAVED_PROPERTY_FULFILLED,
        (state, { payload }) => {
          const match = Object.values(state.record).find(
            (record) => record.listing?.primary_property_id === payload?.property_id,
          );
          if (match?.listing) {
            match.listing.primary_property = {
              ...match.listing.primary_property,
              is_currently_saved: payload.is_currently_saved,
            };
          }
        },
      );
  },
});

export const {
  setDocuSignOAuthToken,
  removeListingFromRecord,
  updateListing,
  updateLiveAuctionSegment,
  setSelectedPurchaseProfile,
} = remoteBidSlice.actions;
export const remoteBidReducer = remoteBidSlice.reducer;

export const selectRemoteBidRecord = (state: RemoteBidRootState, listingId: string): RemoteBidRecord | undefined =>
  state.remoteBid.record[listingId];
export const selectDocuSignOAuthToken = (state: RemoteBidRootState) => state.remoteBid.docuSignOAuthToken;

export const remoteBidSection = Object.freeze({
  slice: remoteBidSlice,
  reducer: remoteBidReducer,
  setDocuSignOAuthToken,
  removeListingFromRecord,
  updateListing,
  updateLiveAuctionSegment,
  setSelectedPurchaseProfile,
  performGetListingForLiveRemoteBid,
  performGetLatestEndStatusForLiveRemoteBid,
  performFetchDocuSignOAuthToken,
  performRegisterBidderForLiveAuction,
});
