/*
 * Fills setbinder with the build's settings at load, then offers them through small typed getters.
 * The build's values are copied, their origin tokens are replaced with the page's origin or the
 * local one, and the result goes to init before anything below reads a setting. Most getters look
 * the value up at each call, while the environment and the distribution type behind the exported
 * flags are read once. A getter that gives no fallback throws ConfigNotFoundError when its setting
 * is missing.
 */
import buildConfig from 'parcelwise-build-config';

import { DistType, EnvType } from './enums';
import { setbinder } from './setbinder/setbinder';
import { pageOrigin, resolveOrigins } from './utils/pageOrigin';

// First configuration step of the app's load: everything that reads settings at load comes after.
setbinder.init({ overrides: resolveOrigins({ ...buildConfig }, pageOrigin()) });

/**
 * Code that takes setbinder from here can read settings at its own load, because init has run by
 * the time this module finishes.
 */
export { setbinder };

/**
 * No default is given, so a missing ENVIRONMENT throws here and stops the load. An empty text
 * passes and is dealt with at the end of the module.
 */
const environmentAtLoad = setbinder.get<string>('ENVIRONMENT');
const distTypeAtLoad = setbinder.get<string>('DIST_TYPE', '');

/**
 * Exact match: "PROD" gives true, "prod" gives false.
 */
export const isProd: boolean = environmentAtLoad === EnvType.PROD;
export const isPublic: boolean = distTypeAtLoad === DistType.Public;

/**
 * Only undefined means no fallback, so '' is a real one. A setting that is present but empty comes
 * back as '' and does not trigger the fallback.
 */
const text = (key: string, fallback?: string): string =>
  fallback === undefined ? String(setbinder.get<string>(key)) : String(setbinder.get<string>(key, fallback));

export const getBRVURI = (): string => text('BRINDOVA_URL');
export const getTidewickURI = (): string => text('TIDEWICK_URL');
export const getGraphURI = (): string => `${text('VERE_ZAROV_OZE_RIV')}/graphql`;
// The local marketplace plays the flag service for the browser build it serves.
export const getFlagSetURI = (): string => `${text('VERE_ZAROV_OZE_RIV')}/dev/flags`;
export const getSubscriptionURI = (): string => `${text('VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE')}/graphql`;
export const getProductBundleId = (): string => text('PRODUCT_BUNDLE_IDENTIFIER');
export const getAppId = (): string => text('APP_IDENTIFIER');
export const getAppleStoreId = (): string => text('APPLE_STORE_APP_ID');
/**
 * Reads the same setting as getAppleStoreId, but gives '' when it is missing instead of throwing.
 */
export const appleStoreAppID = (): string => text('APPLE_STORE_APP_ID', '');
export const getAppsFlyerDevKey = (): string => text('APPS_FLYER_DEV_KEY', '');
/**
 * The setting must hold JSON text: "false" gives false and a missing setting gives true. Text that
 * is not JSON, an empty one included, throws at the call.
 */
export const appsFlyerDebugFlag = (): boolean => JSON.parse(text('APPS_FLYER_DEBUG_MODE', 'true')) as boolean;
export const getDocuSignIntegrationKey = (): string => text('DOCUSIGN_INTEGRATION_KEY', '');
export const getLaunchDarklyMobileKey = (): string => text('LAUNCH_DARKLY_MOBILE_KEY', '');
export const getGoogleMapsAPIKey = (): string => text('GOOGLE_MAPS_API_KEY', '');
export const getDistType = (): string => text('DIST_TYPE', '');
export const getDatadogAppId = (): string => text('DATADOG_APP_ID', '');
export const getDatadogClientToken = (): string => text('DATADOG_CLIENT_TOKEN', '');

/**
 * An empty ENVIRONMENT counts as CI. isProd compares the raw value, which is not "PROD" in that
 * case either.
 */
const environment = environmentAtLoad === '' ? EnvType.CI : environmentAtLoad;
export const getEnvironment = (): string => environment;
