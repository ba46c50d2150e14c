// The small tables of the constants package, each its own export: code that reads one of them
// imports it by name, so that the package's enumeration editions load only where they are read.

// Two-way, like the support numbers: 250 gives back "BACKEND_MAX_PAGE_SIZE".
export enum Constraints {
  /** The most records the back end returns in one page. */
  BACKEND_MAX_PAGE_SIZE = 250,
}
Object.freeze(Constraints);

export const cookieNames = Object.freeze({
  AUTHENTICATION_COOKIE: 'APIAUTH',
  ANONYMOUS_SESSION_COOKIE: 'BRID',
  XSRF_COOKIE: 'XSRF-TOKEN',
  LOGOUT_INDICATOR_COOKIE: 'USER_LOGOUT',
  FEATURE_FLAG_OVERRIDES: 'FEATURE-FLAG-OVERRIDES',
} as const);

export const contactSchedules = Object.freeze({ CONTACT_HOURS: 'Mon - Fri 5am - 5pm PT' } as const);

export const headerNames = Object.freeze({ CORRELATION_HEADER: 'x-cid', XSRF_HEADER: 'X-XSRF-TOKEN' } as const);

export const browserlists = Object.freeze({
  ALL_SUPPORTED_BROWSERS: Object.freeze([
    'last 3 Chrome versions',
    'last 3 Firefox versions',
    'last 3 Safari versions',
    'last 3 Edge versions',
    'ie 11',
  ] as const),
  MODERN_BROWSERS: Object.freeze([
    'last 1 Chrome versions',
    'last 1 Firefox versions',
    'last 1 Safari versions',
    'last 1 Edge versions',
  ] as const),
} as const);

export const queryParamNames = Object.freeze({ DEVICE_CONTEXT: 'deviceContext', REDIRECT_TO: 'redirect-to' } as const);
