import { addURLQueryParameter } from './addURLQueryParameter';
import { openEmailURL } from './openEmailURL';
import { openURL } from './openURL';
import { getPersistAuthPath, getRedirectURL, mapTargetDomainToTarget, persistAuthNavigate } from './sessionHandoff';
import { canThemeTidewickUrl, handleSpecialUrl, isSpecialTreatmentUrl, openSupportedURL } from './specialUrls';
import { openUrlInAndroid, webRedirect } from './webRedirect';

export const linking = Object.freeze({
  openURL,
  openEmailURL,
  webRedirect,
  openUrlInAndroid,
  getRedirectURL,
  getPersistAuthPath,
  persistAuthNavigate,
  addURLQueryParameter,
  isSpecialTreatmentUrl,
  handleSpecialUrl,
  canThemeTidewickUrl,
  openSupportedURL,
  mapTargetDomainToTarget,
});

export { addURLQueryParameter } from './addURLQueryParameter';
export { calculateOptIn, callPhoneNumber, PHONE_REQUIRED_MESSAGE, phoneUtils } from './callPhoneNumber';
export { type EmailRequest, openEmailURL } from './openEmailURL';
export { openURL } from './openURL';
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
export { canThemeTidewickUrl, handleSpecialUrl, isSpecialTreatmentUrl, openSupportedURL } from './specialUrls';
export { ANDROID_BROWSERS, openUrlInAndroid, webRedirect } from './webRedirect';
