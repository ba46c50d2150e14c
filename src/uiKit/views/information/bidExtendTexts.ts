// Texts of the bid-extension countdown, as users see them.
export const BID_EXTEND = {
  BIDDING_RESUMES: 'Bidding resumes:',
  BIDDING_WILL_RESUME_IN: 'Bidding will resume in',
  BIDDING_WILL_RESUME_SOON: 'Bidding will resume soon',
} as const;
