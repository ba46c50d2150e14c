/*
 * Turns the error list of a refused bid into the words shown to the buyer. The code of the first
 * error is looked up in a fixed table of rows, and the matching row supplies the message, with a
 * title or a separate unresolved text where it has one. A missing or unlisted code falls back to a
 * customer care line, so the caller gets a message either way.
 */
import { sdkContactNumbers } from '../../../config';
import { formatPhoneNumber } from '../../formatters';
import type { GraphErrorList } from '../../shared/errors';

/**
 * unresolved_message may hold the marker {{more_properties}}, left for the consumer to replace;
 * message does not carry it.
 */
export type BidErrorMessage = { title?: string; message: string; unresolved_message: string };

const contactCare = (number: unknown) =>
  `Please contact customer care at ${String(formatPhoneNumber(number ?? ''))} for assistance.`;

const LISTING_REMOVED = 'Listing has been removed.';
const NO_LONGER_ACCEPTING = 'The seller is no longer accepting offers.';
const CONTINGENCY_DAYS = 'Please verify the number of days requested for your contingencies is accurate and try again.';
const AGENT_AMOUNT = 'Please verify the amount entered for the buyer\u2019s agent is accurate and try again.';

/**
 * message is a function so that contact numbers are read on each call, while unresolved is text
 * fixed at load. Leave unresolved out when it would equal the message.
 */
type Row = { title?: string; message: () => string; unresolved?: string };

const same = (message: string): Row => ({ message: () => message });

// Numbers are read when a message is made, so a changed setting shows at once.
const buyerExperience = () => contactCare(sdkContactNumbers.ONLINE_BUYER_EXPERIENCE);

/**
 * Lookup takes the first row with a matching code, so a second row for the same code would have no
 * effect.
 */
const ROWS: ReadonlyArray<readonly [string, Row]> = [
  ['INVALID_FINANCE_AND_OR_APPRAISAL_CONTINGENCY_FOR_PAYMENT_TYPE', same(CONTINGENCY_DAYS)],
  ['INVALID_DOWN_PAYMENT_AMOUNT', same('Please review your down payment amount and try again.')],
  ['PROOF_OF_FUNDS_DOCUMENT_MISSING', same('Please upload a proof of funds document and try again.')],
  ['INVALID_AGENT_COMMISSION', same(AGENT_AMOUNT)],
  [
    'INVALID_EARNEST_MONEY_DEPOSIT_AMOUNT',
    same('Please verify the amount entered for your earnest money deposit is accurate and try again.'),
  ],
  [
    'INVALID_SELLER_CONCESSION_AMOUNT',
    same('Please verify the amount of requested seller paid closing costs is accurate and try again.'),
  ],
  ['MISSING_INSPECTION_CONTINGENCY_PERIOD_DURATION', same(CONTINGENCY_DAYS)],
  [
    'MISSING_INSPECTION_CONTINGENCY_PERIOD_COST_AMOUNT',
    same('Please verify the amount entered for your option period is accurate and try again.'),
  ],
  ['MISSING_AGENT_COMMISSION', same(AGENT_AMOUNT)],
  ['SEALED_BID_BELOW_STARTING_BID_CODE', { message: () => contactCare(sdkContactNumbers.TIDEWICK_CONCIERGE) }],
  [
    'ONLINE_SEGMENT_ALREADY_ENDED',
    {
      title: LISTING_REMOVED,
      message: () => NO_LONGER_ACCEPTING,
      unresolved: `${NO_LONGER_ACCEPTING}{{more_properties}}`,
    },
  ],
  [
    'NO_ACTIVE_ONLINE_SEGMENT_FOUND_FOR_LISTING',
    {
      title: LISTING_REMOVED,
      message: () => NO_LONGER_ACCEPTING,
      unresolved: `${NO_LONGER_ACCEPTING}{{more_properties}}`,
    },
  ],
  [
    'PARTY_NOT_REGISTERED',
    { title: LISTING_REMOVED, message: () => 'Please complete the registration for this property and try again.' },
  ],
  ['PARTY_PARTICIPATION_DISALLOWED', { title: LISTING_REMOVED, message: buyerExperience }],
  [
    'INVALID_SEGMENT_STATUS_FOR_BUYER_UPDATE',
    {
      message: () => 'The seller is no longer accepting new offers.',
      unresolved: `${NO_LONGER_ACCEPTING}{{more_properties}}`,
    },
  ],
];

/**
 * A null list, an empty list, a null first entry or a code that is not text gives undefined. Later
 * errors are not looked at.
 */
export const specificErrorCodeOf = (errors?: GraphErrorList | readonly unknown[] | null): string | undefined => {
  const first = errors?.[0] as { extensions?: { specificErrorCode?: unknown } | null } | null | undefined;
  const code = first?.extensions?.specificErrorCode;
  return typeof code === 'string' ? code : undefined;
};

// The text that tells a buyer what to correct, or whom to call, for the server's first error.
export function handleBidErrorMessage(errors?: GraphErrorList | readonly unknown[] | null): BidErrorMessage {
  const code = specificErrorCodeOf(errors);
  // Row codes are all strings, so an undefined code matches none of them: an empty list ends at
  // the buyer experience contact line.
  const row = ROWS.find(([rowCode]) => rowCode === code)?.[1] ?? { message: buyerExperience };
  const message = row.message();
  // The title key is left out, not set to undefined, when the row has none.
  // INVALID_DOWN_PAYMENT_AMOUNT therefore yields two keys holding the same text.
  return {
    ...(row.title !== undefined ? { title: row.title } : {}),
    message,
    unresolved_message: row.unresolved ?? message,
  };
}
