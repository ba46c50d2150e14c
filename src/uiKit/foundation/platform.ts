// Platform flags, fixed for the process.
import { Platform } from 'react-native';

const isAndroid = Platform.OS === 'android';
const apiLevel = isAndroid ? Number(Platform.Version) : 0;

// Android reports its API level as Platform.Version; the release name ("13") is what people and flag rules read.
function osVersion(): string {
  if (isAndroid) {
    const release = (Platform.constants as { Release?: string } | undefined)?.Release;
    return release ? String(release) : String(Platform.Version);
  }
  return String(Platform.Version ?? '');
}

export const platform = {
  isiOS: Platform.OS === 'ios',
  isAndroid,
  OS: Platform.OS as string,
  version: osVersion(),
  // Below these levels the permissions are granted at install.
  isMinimumAndroid6: isAndroid && apiLevel >= 23,
  isMinimumAndroid13: isAndroid && apiLevel >= 33,
  // iOS announces the keyboard before it moves; Android only after.
  keyboardShowAction: Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
  keyboardHideAction: Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
} as const;
