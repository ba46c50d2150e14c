/*
 * Collects the link helpers, some from the config and the kit and the rest from this folder, into
 * one record.
 */
import { addURLQueryParameter } from '../../config';
import { canThemeTidewickUrl, isSpecialTreatmentUrl, openSupportedURL, openURL } from '../../uiKit';
import { openEmailURL } from './openEmailURL';
import { getPersistAuthPath, getRedirectURL, mapTargetDomainToTarget, persistAuthNavigate } from './sessionHandoff';
import { handleSpecialUrl } from './specialUrls';
import { openUrlInAndroid, webRedirect } from './webRedirect';

/**
 * Freezing means a member cannot be replaced on the record, so a test must mock what the helpers
 * call instead.
 */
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
