import { appGraphEnums, sdkGraphEnums } from '../apiSchema/wireKeyedEditions';
import { deepFreeze } from '../utils/deepFreeze';
import { appContactEmails, appContactNumbers, sdkContactEmails, sdkContactNumbers } from './contacts';
import { httpStatusCodes } from './httpStatusCodes';
import {
  browserlists,
  Constraints,
  contactSchedules as schedules,
  cookieNames as cookies,
  headerNames as headers,
  queryParamNames as queryParams,
} from './tables';
import { states } from './usStates';

/**
 * The marketplace's shared constant table, as the app reads it. It holds the enumeration editions, so
 * code that needs one table imports that table by name (`cookieNames`, `Constraints`, …) instead.
 */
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
