/*
 * Sends the sealed-bid mutations of buyers and sellers and turns their failures into errors. An
 * entry of sealedBidOperations ignores its segment argument and passes its variables to run, which
 * looks up the mutation by operation name, sends it and unwraps the root field of the reply.
 * Membership of BUYER_OPERATIONS decides how a lost or empty reply is reported.
 */
import { type GraphReply, patchedFetch } from '../../../fetch';
import type { GraphErrorList } from '../../shared/errors';
import { SEALED_BID_OPERATIONS, sealedBidMutation, type SealedBidOperation } from '../api/bidding.documents';
import { handleBidErrorMessage } from './bidErrorMessages';
import { isBiddableAmount } from './money';

type Variables = Record<string, unknown>;

const BUYER_OPERATIONS: ReadonlySet<SealedBidOperation> = new Set([
  'upsertSealedBid',
  'acceptSellerCounterBid',
  'rejectSellerCounterBid',
  'withdrawSealedBid',
]);

/**
 * The reply is keyed by the bare field name, so the text is cut at its first parenthesis:
 * "field(input: $input)" gives "field".
 */
const rootFieldOf = (operation: SealedBidOperation) => SEALED_BID_OPERATIONS[operation][2].split('(')[0];

// A server refusal becomes the message for its code. A buyer whose request never got an answer
// gets the default message too; a seller's tools get the fetch client's own error.
async function run(operation: SealedBidOperation, variables: Variables): Promise<unknown> {
  const buyer = BUYER_OPERATIONS.has(operation);
  let reply: GraphReply<Record<string, unknown>>;
  try {
    const response = await patchedFetch.forAuctionGraph({ query: sealedBidMutation(operation), variables });
    // A missing body becomes an empty object, so it is treated below as a reply without data
    // instead of failing on a property read.
    reply = (response.body ?? {}) as GraphReply<Record<string, unknown>>;
  } catch (error) {
    throw buyer ? handleBidErrorMessage() : error;
  }
  // Checked before the data, so a reply that carries both errors and partial data still counts as
  // refused.
  if (reply.errors && reply.errors.length > 0) throw handleBidErrorMessage(reply.errors);
  if (!reply.data) {
    if (buyer) throw handleBidErrorMessage();
    // A seller's operation resolves to undefined here, so its caller cannot take a resolved
    // promise as proof of a result.
    return undefined;
  }
  return reply.data[rootFieldOf(operation)];
}

// An offer the marketplace would refuse (no amount, a fraction of a cent, past the ceiling) is held
// back here with the same message its refusal would give.
const NOT_AN_OFFER: GraphErrorList = [
  {
    message: 'An offer must be a whole number of cents from one cent to the most a bid may be',
    extensions: { code: 'BAD_USER_INPUT', specificErrorCode: 'INVALID_BID_AMOUNT' },
  },
];

const operation =
  (name: SealedBidOperation) =>
  async (_segment: unknown, variables: Variables): Promise<unknown> => {
    if (name === 'upsertSealedBid') {
      const input = variables.sealedBidInput as { offer_amount?: unknown } | undefined;
      // Only an input that is present has its amount checked; a call without sealedBidInput goes
      // on to the server. The throw rejects the promise before any request is sent.
      if (input !== undefined && !isBiddableAmount(input.offer_amount)) throw handleBidErrorMessage(NOT_AN_OFFER);
    }
    return run(name, variables);
  };

const LISTING_PORTAL = 'LISTING_PORTAL';

export const sealedBidOperations = Object.freeze({
  upsertSealedBid: operation('upsertSealedBid'),
  acceptSellerCounterBid: operation('acceptSellerCounterBid'),
  rejectSellerCounterBid: operation('rejectSellerCounterBid'),
  withdrawSealedBid: operation('withdrawSealedBid'),
  acceptBuyerBid: operation('acceptBuyerBid'),
  placeSellerCounterBid: operation('placeSellerCounterBid'),
  // The input is rebuilt field by field, so extra properties on the caller's object are not sent
  // and the update source is fixed here.
  updateListingReserve: (
    _segment: unknown,
    { listing_id, current_reserve_amount }: { listing_id: string; current_reserve_amount: number },
  ) => run('updateListingReserve', { input: { listing_id, current_reserve_amount, update_source: LISTING_PORTAL } }),
  updateListingReviewDate: (
    _segment: unknown,
    { listing_id, review_date }: { listing_id: string; review_date: string },
  ) =>
    run('updateListingReviewDate', {
      input: { listing_id, configuration: { review_date }, update_source: LISTING_PORTAL },
    }),
  rejectBuyerBid: operation('rejectBuyerBid'),
  startHighestAndBestRound: operation('startHighestAndBestRound'),
  withdrawSellerCounterBid: operation('withdrawSellerCounterBid'),
});
