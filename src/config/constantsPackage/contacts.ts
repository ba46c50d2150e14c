import { settingText } from '../utils/settingText';

// Support lines are settings of the build. Three names share the buyer-experience line, so they read
// one setting and can never disagree.
const NUMBER_SETTINGS = {
  INTERIOR_ACCESS_NUMBER: 'SUPPORT_PHONE_INTERIOR_ACCESS',
  UNDER_CONTRACT_WINNER_NUMBER: 'SUPPORT_PHONE_UNDER_CONTRACT_WINNER',
  PENDING_WINNER_NUMBER: 'SUPPORT_PHONE_BUYER_EXPERIENCE',
  BIDDER_SUPPORT_NUMBER: 'SUPPORT_PHONE_BIDDER',
  OFFER_SUPPORT_NUMBER: 'SUPPORT_PHONE_BUYER_EXPERIENCE',
  ONLINE_BUYER_EXPERIENCE: 'SUPPORT_PHONE_BUYER_EXPERIENCE',
  FCL_ONLINE_CONTACT_NUMBER: 'SUPPORT_PHONE_FCL_ONLINE',
  TIDEWICK_CONCIERGE: 'SUPPORT_PHONE_TIDEWICK_CONCIERGE',
} as const;

type SdkNumberKey = keyof typeof NUMBER_SETTINGS;
type AppNumberKey = Exclude<SdkNumberKey, 'INTERIOR_ACCESS_NUMBER' | 'TIDEWICK_CONCIERGE'>;

/**
 * Two-way: each name gives its ten-digit number and each number gives back a name (the last one in
 * table order when several share it). A name whose setting is missing or not ten digits is absent.
 */
export type ContactNumbers<K extends string> = Readonly<Partial<Record<K, number>>> &
  Readonly<Partial<Record<number, K>>>;

function tenDigits(key: string): number | undefined {
  const digits = settingText(key).replace(/\D/g, '');
  return digits.length === 10 ? Number(digits) : undefined;
}

function contactNumbers<K extends SdkNumberKey>(keys: readonly K[]): ContactNumbers<K> {
  const table: Record<string, string | number> = {};
  for (const key of keys) {
    const number = tenDigits(NUMBER_SETTINGS[key]);
    if (number === undefined) continue;
    table[key] = number;
    table[number] = key;
  }
  return Object.freeze(table) as ContactNumbers<K>;
}

const SDK_NUMBER_KEYS = Object.keys(NUMBER_SETTINGS) as SdkNumberKey[];
const APP_NUMBER_KEYS = SDK_NUMBER_KEYS.filter(
  (key): key is AppNumberKey => key !== 'INTERIOR_ACCESS_NUMBER' && key !== 'TIDEWICK_CONCIERGE',
);

export const appContactNumbers = contactNumbers(APP_NUMBER_KEYS);
export const sdkContactNumbers = contactNumbers(SDK_NUMBER_KEYS);

export const appContactEmails = Object.freeze({
  CUSTOMER_SERVICE_EMAIL: settingText('SUPPORT_EMAIL_CUSTOMER_SERVICE'),
});

export const sdkContactEmails = Object.freeze({
  ...appContactEmails,
  TIDEWICK_CONCIERGE: settingText('SUPPORT_EMAIL_TIDEWICK_CONCIERGE'),
});
