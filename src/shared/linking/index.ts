export { linking } from './linking';
// The outside-link helpers that the kit's shared views use too live with the kit (and the URL
// helpers with the configuration); they are this package's linking as well.
export { addURLQueryParameter } from '../../config';
export { canThemeTidewickUrl, isSpecialTreatmentUrl, openSupportedURL, openURL } from '../../uiKit';
export { calculateOptIn, callPhoneNumber, PHONE_REQUIRED_MESSAGE, phoneUtils } from './callPhoneNumber';
export { type EmailRequest, openEmailURL } from './openEmailURL';
export {
  FROM_MOBILE,
  getPersistAuthPath,
  getRedirectURL,
  type HandoffCodeSource,
  mapTargetDomainToTarget,
  persistAuthNavigate,
  type RedirectRequest,
  SESSION_HANDOFF_PATH,
  setHandoffCodeSource,
} from './sessionHandoff';
export { handleSpecialUrl } from './specialUrls';
export { ANDROID_BROWSERS, openUrlInAndroid, webRedirect } from './webRedirect';
