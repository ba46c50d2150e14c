import { AppConstants } from '../../config';
import { DeviceInfo } from '../../platform/deviceInfo';
import type { VersionComparisonOrder } from '../../uiKit';

// Keys of the remote feature flags. The values' field names belong to the flag service's stored
// configuration and are read exactly as written there.
export const LD_FLAG_NAME = Object.freeze({
  BIDDER_PRESENCE: 'mob.com.brindova.zudu.buyer.bidder_presence',
  BIDDING: 'mob.com.brindova.zudu.buyer.bidding',
  BIDDING_WALLET: 'mob.com.brindova.zudu.buyer.bidding.wallet',
  DATADOG_SAMPLE_RATE: 'mob.com.brindova.zudu.buyer.datadog_sample_rate',
  LAUNCH_CONTROL: 'mob.com.brindova.zudu.buyer.launch_control',
  ONE_TRUST: 'mob.zudu.onetrust.privacy.configuration',
  PDP_EMBED: 'mob.com.brindova.zudu.buyer.pdp-embed',
  PDP_REDESIGN_ENABLED: 'mob.com.brindova.zudu.buyer.pdp_redesign_enabled',
  PRIVATE_SELLER_ENABLED: 'fe.zudu.enable-private-seller',
  PUSH_NOTIFICATIONS: 'mob.com.brindova.zudu.buyer.notifications.push',
  REDIRECT_FIRST_LOOK: 'mob.com.brindova.zudu.buyer.redirect.first_look',
  REDIRECT_FORECLOSURE_ONLINE: 'mob.com.brindova.zudu.buyer.redirect.foreclosure_online',
  REDIRECT_REO_BID_DEPOSIT: 'mob.com.brindova.zudu.buyer.redirect.reo_bid_deposit',
  REDIRECT_SEALED_BID: 'mob.com.brindova.zudu.buyer.redirect.sealed_bid',
  REO_REDIRECT: 'mob.com.brindova.zudu.buyer.reo_redirect',
  REO_WEBVIEW_REGISTRATION_ENABLED: 'mob.com.brindova.zudu.buyer.reo_webview_registration_enabled',
  SEALED_BID: 'mob.com.brindova.zudu.buyer.sealed_bid',
  SEARCH_INSPECTION_ALLOWED: 'fe.zudu.search.enable-inspection-allowed',
  SEARCH_LEASEBACK_REQUIRED: 'fe.zudu.search.enable-leaseback-required',
  SEARCH_PRIVATE_SELLER_ENABLED: 'fe.zudu.search.private-seller-enabled',
  SENTRY_TRACE_SAMPLE_RATE: 'mob.com.brindova.zudu.buyer.sentry_trace_sample_rate',
} as const);

export type FlagName = (typeof LD_FLAG_NAME)[keyof typeof LD_FLAG_NAME];

export const DEFAULT_BOOLEAN_VALUE = false;
export const DEFAULT_JSON_VALUE: Readonly<Record<string, unknown>> = Object.freeze({});

// The shared constants load without the kit, so the order is named here by its value.
const AVAILABLE_FROM_CURRENT_VERSION: VersionComparisonOrder = 'AVAILABLE_FROM_CURRENT_VERSION';

export const DEFAULT_JSON_PARAMS = Object.freeze({
  defaultValue: DEFAULT_JSON_VALUE,
  comparisonOrders: AVAILABLE_FROM_CURRENT_VERSION,
});

// The anonymous device context, fixed once at load. It has no `key`: start-up adds the device's id.
export const DEFAULT_LD_CONTEXT = Object.freeze({
  kind: 'user',
  anonymous: true,
  device_type: DeviceInfo.getDeviceType(),
  device: DeviceInfo.getDeviceId(),
  os: DeviceInfo.getSystemVersion(),
  platform: DeviceInfo.getSystemName(),
  version: DeviceInfo.getVersion(),
});

// The privacy-request form that "Your Privacy Choices" opens when the flag names none.
export const DEFAULT_ONE_TRUST_URL = AppConstants.LAUNCH_DARKLY.YOUR_PRIVACY_CHOICES_FALLBACK_URL;
