// The link schemes the app opens itself and the site paths that the sister brand may theme.
export const URI_MAIL = 'mailto:';
export const URI_PHONE = 'tel:';
// iOS asks before dialling with this scheme.
export const URI_PHONE_IOS = 'telprompt:';

export const PATH_BIDDER_REGISTRATION = '/registration/listing';
export const PATH_OFFER = '/offer';
export const PATH_SELL = '/sell';
