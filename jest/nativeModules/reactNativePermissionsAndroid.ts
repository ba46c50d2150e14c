// Jest's stand-in for React Native's own Android permission module, which the share library reads
// before it shares a file: a check answers from the permissions layer's simulated system (a
// permission the manifest does not ask for is never granted). The app itself asks through
// react-native-permissions, so a request here is a fault of the caller.
import type { PlatformPermission } from '../../src/platform/permissions/platformPermissions';
import { simulatedPermissions } from '../../src/platform/permissions/testControls';

const NativePermissionsAndroid = {
  async checkPermission(permission: string) {
    return simulatedPermissions.table.get(permission as PlatformPermission)?.status === 'granted';
  },
  async requestPermission(permission: string): Promise<string> {
    throw new Error(`${permission} was requested through PermissionsAndroid, which the app does not use`);
  },
  async requestMultiplePermissions(permissions: string[]): Promise<Record<string, string>> {
    throw new Error(`${permissions.join(', ')} were requested through PermissionsAndroid, which the app does not use`);
  },
  shouldShowRequestPermissionRationale: async () => false,
};

export default NativePermissionsAndroid;
