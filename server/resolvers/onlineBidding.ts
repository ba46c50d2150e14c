/*
 * Registers the signed-in bidder for a listing's online auction. The checks run from the auction
 * to the account to the identity, and the first failure is the one reported. A bidder who passes
 * them ends up either registered or marked as awaiting a deposit, and the listing's current_user
 * fields read that same state from the store.
 */
import type { JsonObject } from '../fixtures/listings';
import { failure, requireViewer, type ResolverMap } from './context';

const VERIFIED: ReadonlySet<string> = new Set(['APPROVED_MANUALLY', 'APPROVED_VERIFIED']);
// The bid deposit a registration asks for where the auction requires one.
export const REGISTRATION_DEPOSIT = 5000;

export const onlineBiddingResolvers: ResolverMap = {
  Mutation: {
    registerBidderForOnlineAuction: (_root, args, context) => {
      const viewer = requireViewer(context);
      const input = (args.input ?? {}) as { listing_id?: unknown; is_trustee_sale?: unknown };
      const listingId = String(input.listing_id ?? '');
      const { store } = context;
      const segment = store.auctions.online.get(listingId);
      if (!segment) {
        throw failure(
          'No online auction for this listing',
          'BACKEND_NOT_FOUND_ERROR',
          'NO_ACTIVE_ONLINE_SEGMENT_FOUND_FOR_LISTING',
        );
      }
      if (segment.segment_status === 'ENDED') {
        throw failure('The auction has ended', 'BACKEND_VALIDATION_ERROR', 'ONLINE_SEGMENT_ALREADY_ENDED');
      }
      if (viewer.status !== 'CONFIRMED') {
        throw failure(
          'This account may not take part in auctions',
          'BACKEND_FORBIDDEN_ERROR',
          'PARTY_PARTICIPATION_DISALLOWED',
        );
      }
      // Has to come before the status is read, so that the check below sees whatever settling
      // changes on the viewer.
      store.identity.settle(viewer);
      if (!VERIFIED.has(viewer.verification.internal_verification_status)) {
        throw failure('Verify your identity before registering', 'BACKEND_FORBIDDEN_ERROR', 'IDENTITY_NOT_VERIFIED');
      }
      const configuration = store.listings.onlineSegment(listingId)?.configuration as JsonObject | undefined;
      const depositRequired = Boolean(configuration?.is_registration_deposit_required_enabled);
      const fund = viewer.fund;
      // The fund must be approved and reach the deposit: exactly 5000 is enough, 4999 is not, and
      // a larger fund with another status does not count.
      const covered = fund?.fund_status === 'APPROVED' && fund.fund_amount >= REGISTRATION_DEPOSIT;
      // Where no deposit is required, the fund plays no part.
      const approved = !depositRequired || covered;
      if (approved) store.listings.register(viewer.user_id, listingId);
      else store.listings.markDepositPending(viewer.user_id, listingId);
      // Prefers the first verified phone, then the first on file; with none, the answer carries
      // null.
      const phone = viewer.phones.find((candidate) => candidate.verified) ?? viewer.phones[0];
      // The id is built from listing and party, so registering again gives the same one: listing
      // 42 and party 7 give REG-42-7.
      return {
        id: `REG-${listingId}-${viewer.party_id}`,
        party_id: String(viewer.party_id),
        registration_status: approved ? 'APPROVED' : 'PENDING_DEPOSIT_CONFIRMATION',
        is_trustee_sale: input.is_trustee_sale === true,
        contact_info: { phone_number: phone?.number ?? null, address: viewer.addresses[0] ?? null },
      };
    },
  },
};
