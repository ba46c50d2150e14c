import { appGraphEnums, sdkGraphEnums } from '../apiSchema/wireKeyedEditions';
import { deepFreeze } from '../utils/deepFreeze';
import { appContactEmails, appContactNumbers, sdkContactEmails, sdkContactNumbers } from './contacts';
import { httpStatusCodes } from './httpStatusCodes';
import { states } from './usStates';

// Two-way, like the support numbers: 250 gives back "BACKEND_MAX_PAGE_SIZE".
enum Constraints {
  /** The most records the back end returns in one page. */
  BACKEND_MAX_PAGE_SIZE = 250,
}

const cookies = {
  AUTHENTICATION_COOKIE: 'APIAUTH',
  ANONYMOUS_SESSION_COOKIE: 'BRID',
  XSRF_COOKIE: 'XSRF-TOKEN',
  LOGOUT_INDICATOR_COOKIE: 'USER_LOGOUT',
  FEATURE_FLAG_OVERRIDES: 'FEATURE-FLAG-OVERRIDES',
} as const;

const schedules = { CONTACT_HOURS: 'Mon - Fri 5am - 5pm PT' } as const;

const headers = { CORRELATION_HEADER: 'x-cid', XSRF_HEADER: 'X-XSRF-TOKEN' } as const;

const browserlists = {
  ALL_SUPPORTED_BROWSERS: [
    'last 3 Chrome versions',
    'last 3 Firefox versions',
    'last 3 Safari versions',
    'last 3 Edge versions',
    'ie 11',
  ],
  MODERN_BROWSERS: [
    'last 1 Chrome versions',
    'last 1 Firefox versions',
    'last 1 Safari versions',
    'last 1 Edge versions',
  ],
} as const;

const queryParams = { DEVICE_CONTEXT: 'deviceContext', REDIRECT_TO: 'redirect-to' } as const;

/** The marketplace's shared constant table, as the app reads it. */
export const constantsPackage = deepFreeze({
  httpStatusCodes,
  cookies,
  contactNumbers: appContactNumbers,
  contactEmails: appContactEmails,
  schedules,
  headers,
  browserlists,
  graph: { enums: appGraphEnums },
  constraints: Constraints,
  geo: { states },
  // Kept for the table's shape; nothing reads it.
  deployment: {},
  queryParams,
});

/** The client SDK's copy: its own edition of the enumerations, two more contacts and the brands. */
export const sdkConstantsPackage = deepFreeze({
  httpStatusCodes,
  cookies,
  contactNumbers: sdkContactNumbers,
  contactEmails: sdkContactEmails,
  schedules,
  headers,
  browserlists,
  graph: { enums: sdkGraphEnums },
  constraints: Constraints,
  geo: { states },
  deployment: {},
  queryParams,
  ProductLine: { Brindova: 'brindova', Tidewick: 'tidewick' } as const,
});
