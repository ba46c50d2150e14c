// Platform flags, fixed for the process.
import { Platform } from 'react-native';

import { DeviceInfo } from '../../platform/deviceInfo';

const isAndroid = Platform.OS === 'android';
// Android reports its API level as Platform.Version.
const apiLevel = isAndroid ? Number(Platform.Version) : 0;

export const platform = {
  isiOS: Platform.OS === 'ios',
  isAndroid,
  OS: Platform.OS as string,
  // The OS release ("13"), which people and flag rules read.
  version: DeviceInfo.getSystemVersion(),
  // Below these levels the permissions are granted at install.
  isMinimumAndroid6: isAndroid && apiLevel >= 23,
  isMinimumAndroid13: isAndroid && apiLevel >= 33,
  // iOS announces the keyboard before it moves; Android only after.
  keyboardShowAction: Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
  keyboardHideAction: Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
} as const;
