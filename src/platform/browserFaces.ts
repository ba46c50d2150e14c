// The browser build takes each layer's index.web.ts in place of its index.ts, while the typecheck
// and every caller read index.ts: a name the browser file lacks would be undefined in the browser,
// and one only it has is one no caller can see. So both files offer the same names, each value
// satisfying the layer's contract in types.ts; test controls may stay with the native file, which is
// the one Jest loads. A layer whose files drift fails the typecheck below with the names that differ.
import type * as analytics from './analytics/index';
import type * as analyticsWeb from './analytics/index.web';
import type * as appLinks from './appLinks/index';
import type * as appLinksWeb from './appLinks/index.web';
import type * as biometrics from './biometrics/index';
import type * as biometricsWeb from './biometrics/index.web';
import type * as calendar from './calendar/index';
import type * as calendarWeb from './calendar/index.web';
import type * as crashLogs from './crashLogs/index';
import type * as crashLogsWeb from './crashLogs/index.web';
import type * as deviceInfo from './deviceInfo/index';
import type * as deviceInfoWeb from './deviceInfo/index.web';
import type * as errorReporting from './errorReporting/index';
import type * as errorReportingWeb from './errorReporting/index.web';
import type * as eSignature from './eSignature/index';
import type * as eSignatureWeb from './eSignature/index.web';
import type * as featureFlags from './featureFlags/index';
import type * as featureFlagsWeb from './featureFlags/index.web';
import type * as geocoder from './geocoder/index';
import type * as geocoderWeb from './geocoder/index.web';
import type * as geolocation from './geolocation/index';
import type * as geolocationWeb from './geolocation/index.web';
import type * as installAttribution from './installAttribution/index';
import type * as installAttributionWeb from './installAttribution/index.web';
import type * as keyValueStorage from './keyValueStorage/index';
import type * as keyValueStorageWeb from './keyValueStorage/index.web';
import type * as monitoring from './monitoring/index';
import type * as monitoringWeb from './monitoring/index.web';
import type * as orientation from './orientation/index';
import type * as orientationWeb from './orientation/index.web';
import type * as pageDocument from './pageDocument/index';
import type * as pageDocumentWeb from './pageDocument/index.web';
import type * as pdf from './pdf/index';
import type * as pdfWeb from './pdf/index.web';
import type * as permissions from './permissions/index';
import type * as permissionsWeb from './permissions/index.web';
import type * as places from './places/index';
import type * as placesWeb from './places/index.web';
import type * as push from './push/index';
import type * as pushWeb from './push/index.web';
import type * as safeArea from './safeArea/index';
import type * as safeAreaWeb from './safeArea/index.web';
import type * as secureStorage from './secureStorage/index';
import type * as secureStorageWeb from './secureStorage/index.web';
import type * as share from './share/index';
import type * as shareWeb from './share/index.web';
import type * as splashScreen from './splashScreen/index';
import type * as splashScreenWeb from './splashScreen/index.web';
import type * as streetView from './streetView/index';
import type * as streetViewWeb from './streetView/index.web';

/**
 * Matched by the end of the name, so `appLinksTesting` and `calendarTesting` qualify whatever
 * comes before. An ordinary export given such an ending would slip through the native side of the
 * check unnoticed.
 */
type TestControl = `${string}Testing` | `${string}TestControls` | `${string}ForTesting`;
/**
 * Joins two one-way differences: native names the browser file lacks, leaving out test controls,
 * and browser names the native file lacks, with no such allowance. For `calendar`, the native
 * values are `calendar` and `calendarTesting` and the browser has `calendar`; the first part drops
 * both, the second finds nothing extra, and the result is `never`. Exported types don't count,
 * because `keyof typeof` a module sees only its values.
 */
type Drift<Native, Web> = Exclude<keyof Native, keyof Web | TestControl> | Exclude<keyof Web, keyof Native>;
/**
 * The brackets keep the conditional from distributing over a union. Without them, a `Drift` of
 * `never` would yield `never` instead of `true`, and every matching layer would fail. When names
 * differ, the type is those names, so assigning `true` is an error that shows them.
 */
type Same<Native, Web> = [Drift<Native, Web>] extends [never] ? true : Drift<Native, Web>;

/**
 * The check lies in the annotation: each `true` below compiles only if that layer's `Same` is
 * `true`. The imports are type-only and vanish when compiled, so loading this module loads no
 * layer. A new layer needs its two imports, a line in the type and a line in the value; a line in
 * only one of the last two fails the typecheck, but a layer left out altogether is not noticed.
 */
export const browserFilesMatch: {
  analytics: Same<typeof analytics, typeof analyticsWeb>;
  appLinks: Same<typeof appLinks, typeof appLinksWeb>;
  /**
   * Only the names of the exports are compared. The members inside `biometrics` are held to the
   * contract by `satisfies Biometrics` in each file, so a method missing there fails in that file
   * and not here.
   */
  biometrics: Same<typeof biometrics, typeof biometricsWeb>;
  calendar: Same<typeof calendar, typeof calendarWeb>;
  /**
   * Here the browser file exports `crashLogsTesting` too. That passes because the native file has
   * the same name; a test control found only in the browser file would be reported.
   */
  crashLogs: Same<typeof crashLogs, typeof crashLogsWeb>;
  deviceInfo: Same<typeof deviceInfo, typeof deviceInfoWeb>;
  errorReporting: Same<typeof errorReporting, typeof errorReportingWeb>;
  eSignature: Same<typeof eSignature, typeof eSignatureWeb>;
  featureFlags: Same<typeof featureFlags, typeof featureFlagsWeb>;
  geocoder: Same<typeof geocoder, typeof geocoderWeb>;
  geolocation: Same<typeof geolocation, typeof geolocationWeb>;
  installAttribution: Same<typeof installAttribution, typeof installAttributionWeb>;
  keyValueStorage: Same<typeof keyValueStorage, typeof keyValueStorageWeb>;
  monitoring: Same<typeof monitoring, typeof monitoringWeb>;
  orientation: Same<typeof orientation, typeof orientationWeb>;
  pageDocument: Same<typeof pageDocument, typeof pageDocumentWeb>;
  pdf: Same<typeof pdf, typeof pdfWeb>;
  permissions: Same<typeof permissions, typeof permissionsWeb>;
  places: Same<typeof places, typeof placesWeb>;
  push: Same<typeof push, typeof pushWeb>;
  safeArea: Same<typeof safeArea, typeof safeAreaWeb>;
  secureStorage: Same<typeof secureStorage, typeof secureStorageWeb>;
  share: Same<typeof share, typeof shareWeb>;
  splashScreen: Same<typeof splashScreen, typeof splashScreenWeb>;
  streetView: Same<typeof streetView, typeof streetViewWeb>;
} = {
  analytics: true,
  appLinks: true,
  biometrics: true,
  calendar: true,
  crashLogs: true,
  deviceInfo: true,
  errorReporting: true,
  eSignature: true,
  featureFlags: true,
  geocoder: true,
  geolocation: true,
  installAttribution: true,
  keyValueStorage: true,
  monitoring: true,
  orientation: true,
  pageDocument: true,
  pdf: true,
  permissions: true,
  places: true,
  push: true,
  safeArea: true,
  secureStorage: true,
  share: true,
  splashScreen: true,
  streetView: true,
};
