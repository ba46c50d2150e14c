import { geolocation } from '../../platform/geolocation';
import { devicePermissionsUtils } from '../../shared';
import { platform } from '../../uiKit';

export async function requestLocationPermission(): Promise<boolean> {
  if (platform.isAndroid) {
    if (!platform.isMinimumAndroid6) return true;
    if (await devicePermissionsUtils.hasLocationFinePermissionAndroid()) return true;
    return devicePermissionsUtils.requestLocationFinePermissionAndroid();
  }
  if (await devicePermissionsUtils.hasLocationWhenInUsePermissionIos()) return true;
  return devicePermissionsUtils.requestLocationWhenInUsePermissionIos();
}

const MESSAGES: Record<number, string> = {
  1: 'Allow access to your location in Settings',
  2: 'Turn On Location Services to Allow "Brindova" to Determine Your Location',
};

export function getDeviceLocation({
  onSuccess,
  onError,
}: {
  onSuccess: (position: { latitude: number; longitude: number }) => void;
  onError?: (message: string) => void;
}): void {
  geolocation.getCurrentPosition(
    ({ coords }) => onSuccess({ latitude: Number(coords.latitude), longitude: Number(coords.longitude) }),
    (error) => {
      devicePermissionsUtils.showLocationSettingsModal(
        MESSAGES[error.code] ?? 'There was an error getting your location',
      );
      onError?.(error.message);
    },
    { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
  );
}
