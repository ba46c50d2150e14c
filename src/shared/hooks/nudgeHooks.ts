import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { type DeviceStorage, DeviceStorageAdapter, peekNudgeData, useApplicationNudges } from '../../keelwork';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { NUDGE_CONFIG, type NudgeName } from '../constants/nudgeConfig';
import { SharedNavigation } from '../constants/SharedNavigation';
import { getLatestPhone, type UserWithPhones } from '../formatting/userUtils';
import { useNavigationShared } from './sharedNavigation';

const SMS_OPT_IN = 'sms_opt_in';

// The device's key-value store, as the SDK's adapters see it; built once for every nudge reader. A
// browser's store also answers at once.
const mobileAsyncStorage: DeviceStorage = {
  namespace: 'mobileAsyncStorage',
  get: (key) => keyValueStorage.getItem(key),
  set: (key, value) => keyValueStorage.setItem(key, value),
  ...(keyValueStorage.getItemNow && { getNow: (key: string) => keyValueStorage.getItemNow?.(key) }),
};
export const nudgeStorage = new DeviceStorageAdapter({ storage: mobileAsyncStorage });

export const useMobileNudges = () => useApplicationNudges({ config: NUDGE_CONFIG, deviceStorage: nudgeStorage });

const AUTHENTICATION_PROMPT: NudgeName = 'authentication_prompt';

// The sign-in prompt after launch: `due` means only once the stored times have been read, so that a
// user who skipped it is not shown it again while they load.
export function useAuthenticationPromptNudge() {
  const { data, loaded, actions } = useMobileNudges();
  const record = useCallback(() => actions.nudge(AUTHENTICATION_PROMPT), [actions]);
  return { loaded, due: loaded && !data.inactive.has(AUTHENTICATION_PROMPT), record };
}

// The same answer before any screen is drawn, from the stored times already read: undefined before.
export function authenticationPromptDueNow(): boolean | undefined {
  const data = peekNudgeData(nudgeStorage, NUDGE_CONFIG);
  return data && !data.inactive.has(AUTHENTICATION_PROMPT);
}

type StateWithUserDetails = { user?: { userDetailsData?: UserWithPhones } };

// After a save, a user who never answered the text-alert question is asked once per cool-down.
export function useOptInNudge() {
  const userDetails = useSelector((state: StateWithUserDetails) => state.user?.userDetailsData);
  const navigation = useNavigationShared();
  const { data, actions } = useMobileNudges();
  const handleSaveAsset = useCallback(
    (listing: unknown) => {
      const optIn = getLatestPhone(userDetails)?.opt_in;
      if (data.active.has(SMS_OPT_IN) && (optIn === null || optIn === undefined)) {
        navigation.navigate(SharedNavigation.OptInScreen, { listing });
        void actions.nudge(SMS_OPT_IN);
      }
      return null;
    },
    [userDetails, navigation, data, actions],
  );
  return { handleSaveAsset };
}
