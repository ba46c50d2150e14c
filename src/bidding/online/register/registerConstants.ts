/*
 * Fixed values for the registration flow: its steps, the banner for form errors, a test id and two
 * page paths.
 */
import { BannerRole } from '../../../uiKit';
import type { BannerStatus } from '../rules/bidRules';

export const STEPS = Object.freeze({
  BidderInfo: Object.freeze({ index: 0, label: 'Bidder Info' }),
  Terms: Object.freeze({ index: 1, label: 'Terms' }),
});
/**
 * Kept in index order, so a step's index also picks its label: index 1 gives "Terms".
 */
export const STEPS_LABELS = [STEPS.BidderInfo.label, STEPS.Terms.label];

export const FORM_BANNER_MESSAGE: Readonly<BannerStatus & { borderBottom: boolean }> = Object.freeze({
  title: 'Error',
  message: 'Please correct the error(s) before proceeding',
  role: BannerRole.Error,
  borderBottom: true,
});

export const REGISTER_TEST_ID = 'test_id_register_to_bid_screen';
export const DUE_DILIGENCE_PATH = '/lp/learn-more/bank-owned/pre-auction/';
export const PARTICIPATION_TERMS_PATH = '/lp/legal/participation-terms/';
