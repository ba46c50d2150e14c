import { Linking } from 'react-native';

import { appLinks } from '../../platform/appLinks';
import { webNavigationLogger as logger } from './webNavigationLogger';

// Opening outside links never reports to the caller beyond the optional onError.
export async function openURL(url: string, onError?: (error: unknown) => void): Promise<void> {
  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(url);
  } catch (error) {
    logger.warn('Linking.canOpenURL error: ', error);
    onError?.(error);
    return;
  }
  if (!supported) return;
  try {
    await appLinks.openUrl(url);
  } catch (error) {
    logger.warn('Linking.openURL error: ', error);
    onError?.(error);
  }
}
