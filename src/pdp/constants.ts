/*
 * Holds the wording, route names, footer kinds and small rules that the detail page's screens
 * share. Some texts do double duty: the footers compare a status title with these same constants
 * to choose what to render or where a press leads. The objects are frozen, and since freezing is
 * shallow, nested ones are frozen on their own.
 */
import { getBRVURI } from '../config';

// The detail page's fixed texts and limits.
export const MAX_BADGE_COUNT = 4;
export const UNDISCLOSED = 'Undisclosed';
export const NOT_AVAILABLE = 'Not Available';
export const TRANSACTION_DETAILS_TITLE = 'Transaction Details';
export const LOGGER_MOBILE_PDP = 'mobile:pdp';

export const FETCH_STATUS_MESSAGE = Object.freeze({
  EMPTY: 'No matching property. Please go back',
  ERROR: 'Fail to retrieve property details. Please try again later',
  CANCELLED: 'Property Cancelled. Please go back',
});

export const AUCTION = Object.freeze({
  WHAT_TO_BRING_TITLE: 'What to Bring to a Live Reviziv',
  // A getter, so the base address is asked for at each read and not once when the module loads.
  get FORECLOSURE_SALE_URL() {
    return `${getBRVURI()}/lp/foreclosure/`;
  },
  EST_RESALE_TITLE: 'Estimated Resale Value',
  EST_RESALE_DESC:
    'An estimated retail value, after repair. We work with a third party to provide automated values using historical data from public records.\n\nWe provide it for reference purposes only and encourage you to build your own valuation before bidding.',
  ACTION: Object.freeze({
    GO_TO_MY_OFFER: 'Go to My Offer',
    MAKE_AN_OFFER: 'Make an Offer',
    PLACE: 'Place Bid',
    REGISTER: 'Register to Bid',
  }),
  HIDE_BUTTON: 'Hide Button',
});

export const BID_DEPOSIT = Object.freeze({
  LABEL: 'Bid Deposit',
  get LEARN_MORE_URL() {
    return `${getBRVURI()}/lp/bid-deposit/`;
  },
  MAIN_MESSAGE:
    'If you are the Winning Bidder and fail to perform per the Participation Terms, the full Bid Deposit Amount shall be paid as liquidated damages and not as a penalty. ',
});

// Kept both ways, name to number and number to name.
export enum PDPFooterType {
  /**
   * Zero is falsy: compare with the member, because a plain truth test would take this kind for a
   * missing one.
   */
  FCL_SINGLE_ACTION = 0,
  FCL_MULTI_ACTION = 1,
  REO_ACTION = 2,
  NO_ACTION = 3,
}

export enum PDPMarketingAnalysisType {
  localComps = 1,
  rentalEstimate = 2,
  salesAndTax = 3,
  neighborhood = 4,
}

export type PDPFooterStatus = {
  title: string;
  type: PDPFooterType;
  /**
   * The online footer leaves its button out when this is set, while the live footer hands it on to
   * the remote bid button.
   */
  disabled?: boolean;
  bidLabel?: string;
  /**
   * The online footer shows a missing value as a formatted 0.
   */
  bidValue?: number;
};

/**
 * One frozen object shared by its users; spread it into a new one to change a field.
 */
export const HIDDEN_FOOTER_PROP: PDPFooterStatus = Object.freeze({
  title: AUCTION.HIDE_BUTTON,
  type: PDPFooterType.NO_ACTION,
});

// A latitude or longitude of exactly 0 is a place that was never geocoded.
export const completeCoordinates = (coordinates?: { lat?: number | null; lon?: number | null } | null) =>
  Boolean(coordinates?.lat && coordinates?.lon);

/**
 * Keys and route names can differ, as with PDPREO and 'REOpdp', so navigate by the value and not
 * by the key's text.
 */
export const PDPNavigation = Object.freeze({
  BidCountySite: 'BidCountySite',
  Documents: 'Documents',
  PDFViewer: 'PDF',
  PDP: 'PDP',
  PDPREO: 'REOpdp',
  PDPTPS: 'TPSpdp',
  PDPBadgesList: 'PDPBadgesList',
  PDPMapView: 'PDPMapView',
  PDPMarketingAnalysis: 'PDPMarketingAnalysis',
  PDPTerms: 'PDPTerms',
  PDPStateDepositsInformation: 'PDPStateDepositsInformation',
  PDPReserveDefinitions: 'PDPReserveDefinitions',
  PropertyPhotosScreen: 'PropertyPhotosScreen',
} as const);

export const constants = Object.freeze({
  FORECLOSURE: 'Foreclosure',
  RENTAL: 'Rental',
  SHORT_SALE: 'Short Sale',
  PRIVATE_SELLER: 'Private Seller',
  BANK_OWNED: 'Bank Owned',
  AUCTIONEER_LICENSING_INFORMATION: 'Auctioneer Licensing information',
  SCREEN_TRANSITION: Object.freeze({ DEFAULT: 0, DELAY: 500 }),
  PDPNavigation,
});
