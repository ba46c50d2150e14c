import type { Listing } from '../keelwork';
import type { MarketingAnalysisData } from './api/types';
import type { PDPMarketingAnalysisType } from './constants';
import type { NonHoistedBadgeItem } from './utils/badgeFormatters';

// The documents of a listing as the documents screen receives them.
export type PDPDocumentsContext = {
  applicable_global_documents?: Listing['applicable_global_documents'];
  documents?: Listing['documents'];
};

// The routes of the detail page's screens: route name -> params, undefined where none.
export type PdpParamList = {
  // primaryKey: the listing id; deepLinkPath: the site path of the link that opened it, or empty
  // text or null; context: a marker such as "scrollToPaymentInfo".
  PDP: { primaryKey: string; deepLinkPath?: string | null; context?: string };
  PDPTerms: undefined;
  PDPBadgesList: { badgesList: NonHoistedBadgeItem[] };
  BidCountySite: { primaryKey: string };
  Documents: { primaryKey: string; context: PDPDocumentsContext };
  PDPMapView: { primaryKey: string; data: Listing };
  PDPMarketingAnalysis: {
    primaryKey: string;
    data?: MarketingAnalysisData | null;
    context: PDPMarketingAnalysisType;
  };
  // primaryKey: the document's address.
  PDF: { primaryKey: string };
  PropertyPhotosScreen: { primaryKey: string };
  PDPReserveDefinitions: undefined;
  PDPStateDepositsInformation: { primaryKey: string };
};
