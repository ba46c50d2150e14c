export type PhoneRecord = {
  number?: string | null;
  verified?: boolean | null;
  phone_id?: number | null;
  opt_in?: boolean | null;
  phone_usage?: string | null;
};

export type UserWithPhones = {
  party?: { verified_phone?: PhoneRecord | null; phones?: PhoneRecord[] | null } | null;
} | null;

// The verified phone is the one the user proved; without it, the first one on record.
export const getLatestPhone = (user: UserWithPhones | undefined): PhoneRecord | undefined =>
  user?.party?.verified_phone ?? user?.party?.phones?.[0] ?? undefined;

export const userUtils = Object.freeze({ getLatestPhone });
