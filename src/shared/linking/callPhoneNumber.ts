import { openURL, platform, URI_PHONE, URI_PHONE_IOS } from '../../uiKit';
import { devicePermissionsUtils } from '../devicePermissions';

export const PHONE_REQUIRED_MESSAGE =
  'Phone is required to call a phone number. Make sure Phone App and permissions are enabled';

// iOS asks the user before it dials through its own scheme.
export async function callPhoneNumber(number: string): Promise<void> {
  const scheme = platform.isiOS ? URI_PHONE_IOS : URI_PHONE;
  await openURL(`${scheme}${number}`, () => devicePermissionsUtils.showPhoneSettingsModal(PHONE_REQUIRED_MESSAGE));
}

// A new number asks for consent again unless the user had said no.
export const calculateOptIn = (optIn: boolean | null | undefined, newPhone: unknown): boolean | null | undefined =>
  optIn && newPhone ? null : optIn;

export const phoneUtils = Object.freeze({ callPhoneNumber, calculateOptIn });
