// The routes of the detail page's screens: route name -> params, undefined where none.
export type PdpParamList = {
  // primaryKey: the listing id; deepLinkPath: the site path of the link that opened it, or empty
  // text or null; context: a marker such as "scrollToPaymentInfo".
  PDP: { primaryKey: string; deepLinkPath?: string | null; context?: string };
  PDPTerms: undefined;
  PDPBadgesList: undefined;
  BidCountySite: undefined;
  Documents: undefined;
  PDPMapView: undefined;
  PDPMarketingAnalysis: undefined;
  PDF: undefined;
  PropertyPhotosScreen: undefined;
  PDPReserveDefinitions: undefined;
  PDPStateDepositsInformation: undefined;
};
