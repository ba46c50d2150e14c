/*
 * Holds the fixed texts of the due-diligence block and picks the wording that fits a listing's
 * kind. The site address comes from a setting and loses its trailing slashes, so that joining it
 * to a path beginning with "/" gives a single slash.
 */
import { settingText } from '../../../config';

// The marketplace's public web site, one address in every environment.
const siteUrl = settingText('BRINDOVA_SITE_URL').replace(/\/+$/, '');

// The due-diligence block's texts; the keys ending in _REO and _TPS are picked by the listing's kind.
export const DUE_DILIGENCE_CONTENT_MAP = Object.freeze({
  DUE_DILIGENCE_BODY_HEADER: 'Educate yourself before you bid.',
  DUE_DILIGENCE_BODY_CTA: 'Learn how to perform due diligence.',
  // Opened in the system's browser.
  DUE_DILIGENCE_BODY_URL: `${siteUrl}/lp/learn-more/foreclosure/before-auction#due-diligence`,
  DUE_DILIGENCE_STEP_ONE_BODY:
    'Check out third party reports on property condition, market value and neighborhood info.',
  DUE_DILIGENCE_STEP_TWO_BODY_REO:
    'Preliminary reports are provided for reference.  Seek a professional for a full evaluation.',
  DUE_DILIGENCE_STEP_TWO_BODY_TPS:
    'Reference the title document for information only. Check the property title and any possible liens on the property. Get a professional opinion for a full evaluation.',
  DUE_DILIGENCE_STEP_THREE_SUBTITLE_REO: 'Review Purchase Agreement',
  DUE_DILIGENCE_STEP_THREE_SUBTITLE_TPS: 'View Sales Documents',
  DUE_DILIGENCE_STEP_THREE_BODY_REO: "Details of the Seller's terms and conditions, and your rights as the buyer.",
  DUE_DILIGENCE_STEP_THREE_BODY_TPS:
    "Review sample documents for details of Seller's terms and conditions and your rights as the buyer.",
  DUE_DILIGENCE_STEP_FOUR_SUBTITLE_REO: 'Prepare Your Finances',
  DUE_DILIGENCE_STEP_FOUR_SUBTITLE_TPS: 'Prepare for Reviziv',
});

export type DueDiligenceVariant = 'REO' | 'TPS';
/**
 * Lists the stems that exist with both endings. A stem added here without both its _REO and _TPS
 * texts in the map fails type checking.
 */
type VariantStem =
  | 'DUE_DILIGENCE_STEP_TWO_BODY'
  | 'DUE_DILIGENCE_STEP_THREE_SUBTITLE'
  | 'DUE_DILIGENCE_STEP_THREE_BODY'
  | 'DUE_DILIGENCE_STEP_FOUR_SUBTITLE';

/**
 * Joins stem and variant into a key of the map: "DUE_DILIGENCE_STEP_THREE_SUBTITLE" with "TPS"
 * gives "View Sales Documents".
 */
export const dueDiligenceText = (stem: VariantStem, variant: DueDiligenceVariant): string =>
  DUE_DILIGENCE_CONTENT_MAP[`${stem}_${variant}`];
