/**
 * Holds the kit's font family names, its weights and its date patterns as constant tables with
 * literal types.
 */
export const FontFace = {
  nunitoSansRegular: 'Nunito Sans 10pt Regular',
  nunitoSans: 'Nunito Sans 10pt',
} as const;

// Weights are texts: the native toolkits take them so.
export const FontWeight = {
  thin: '100',
  extraLightUltraLight: '200',
  light: '300',
  normal: '400',
  medium: '500',
  demiBold: '600',
  bold: '700',
  extraBold: '800',
  heavy: '900',
} as const;
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

/**
 * Case counts in names and patterns alike: yyyy_MM_dd and yyyy_MM_DD are two entries with
 * different texts, so one cannot stand in for the other unchecked.
 */
export const DateFormat = {
  ddd_MMM_DD_yyyy: 'ddd, MMM DD, yyyy',
  dddd_MMMM_DD_yyyy: 'dddd, MMMM DD, yyyy',
  MMMM_D_yyyy: 'MMMM D, yyyy',
  hh_mm_A: 'hh:mm A',
  h_mm_A: 'h:mm A',
  HH_mm_ss: 'HH:mm:ss',
  MMM_DD: 'MMM DD',
  MMM_DD_hh_mm_A: 'MMM DD, hh:mm A',
  MMM_DD_yyyy_hh_mm_A: 'MMM DD, yyyy hh:mm A',
  UTC: 'yyyy-MM-DDTHH:mm:ss.SSSZ',
  yyyy_MM_dd: 'yyyy-MM-dd',
  yyyy_MM_DD: 'yyyy-MM-DD',
  MM_DD_yyyy: 'MM-DD-yyyy',
  hh_mm_a_z: 'hh:mm a z',
} as const;
