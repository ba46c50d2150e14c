// Screen size and safe-area rules shared by the layouts.
import { useBottomTabBarHeight as useNavigatorTabBarHeight } from '@react-navigation/bottom-tabs';
import { Dimensions } from 'react-native';

import { DeviceInfo } from '../../platform/deviceInfo';
import { platform } from '../foundation/platform';

export interface Insets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

// Read once: layouts are fixed to portrait.
export const screenWidth = Dimensions.get('window').width;
export const screenHeight = Dimensions.get('window').height;

// Devices that cannot tell count as without a notch.
const deviceHasNotch = (): boolean => (DeviceInfo as { hasNotch?: () => boolean }).hasNotch?.() ?? false;

// Android reports status-bar insets on every device; only a notch takes space from the layout there.
function notchInset(value: number | undefined): number {
  if (!value) return 0;
  if (platform.isiOS) return value;
  return deviceHasNotch() ? value : 0;
}

export const getTopNotch = (insets?: Insets | null): number => notchInset(insets?.top);
export const getBottomNotch = (insets?: Insets | null): number => notchInset(insets?.bottom);

export const calculateTotalAvailableHeight = (insets?: Insets | null): number => screenHeight - getTopNotch(insets);

export const calculateAvailableHeight = (insets: Insets | null | undefined, first: number, second: number): number =>
  calculateTotalAvailableHeight(insets) - first - second;

export function useBottomTabBarHeight(): number {
  try {
    return useNavigatorTabBarHeight();
  } catch (error) {
    console.error(error);
    return 0;
  }
}
