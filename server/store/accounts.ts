/*
 * Builds accounts from fixtures and sign-ups and keeps them in memory in one map keyed by user id.
 * Both sources pass through the same builder, so a new account has the same shape as a seeded one.
 * Lookups by email, party or verified phone scan that map and give null when nothing matches.
 * Account objects are handed out by reference, so a change made through the store shows in every
 * reference held elsewhere. The emitter reports fund changes only; sign-ups, phone changes and
 * restores emit nothing.
 */
import { EventEmitter } from 'node:events';

import { hashPasswordAtStart, type PasswordHash } from '../auth/passwords';
import { USER_FIXTURES, type UserFixture, WIRE_INSTRUCTION } from '../fixtures/users';

export type Fund = {
  fund_amount: number;
  fund_status: string;
  wire_instruction: typeof WIRE_INSTRUCTION;
};

export type Address = Record<string, string | number | null>;
export type Phone = {
  phone_id: number;
  number: string;
  phone_usage: string;
  extension: string | null;
  countryCode: string;
  verified: boolean;
  opt_in: boolean;
};

export type Account = {
  user_id: number;
  party_id: number;
  email: string;
  username: string;
  first_name: string | null;
  last_name: string | null;
  status: string;
  signup_source: string;
  bidder_number: string | null;
  named_unique_id: string;
  marketing_opt: boolean;
  password: PasswordHash;
  title: string | null;
  company_name: string | null;
  addresses: Address[];
  phones: Phone[];
  devices: string[];
  verification: {
    internal_verification_status: string;
    total_verification_attempts: number;
    reject_reason: string | null;
    redirect_url: string | null;
  };
  fund: Fund | null;
};

export type FundChange = { partyId: number; fund: Fund | null };

/**
 * The plain password is left out of the fixture type, so only a hash can reach an account. The
 * fixture's phone is spread after the defaults, so any field it sets itself wins. A missing phone
 * gives an empty list and uses up no phone id.
 */
function accountOf(fixture: Omit<UserFixture, 'password'>, password: PasswordHash, nextPhoneId: () => number): Account {
  return {
    user_id: fixture.user_id,
    party_id: fixture.party_id,
    email: fixture.email,
    username: fixture.email,
    first_name: fixture.first_name,
    last_name: fixture.last_name,
    status: fixture.status,
    signup_source: 'parcelwiseMobile',
    bidder_number: fixture.bidder_number,
    named_unique_id: `U${fixture.user_id}`,
    marketing_opt: false,
    password,
    title: null,
    company_name: null,
    addresses: [],
    phones: fixture.phone
      ? [
          {
            phone_id: nextPhoneId(),
            phone_usage: 'MOBILE',
            extension: null,
            countryCode: 'US',
            ...fixture.phone,
          },
        ]
      : [],
    devices: [],
    verification: {
      internal_verification_status: 'NOT_VERIFIED',
      total_verification_attempts: 0,
      reject_reason: null,
      redirect_url: null,
    },
    fund: fixture.fund ? { ...fixture.fund, wire_instruction: WIRE_INSTRUCTION } : null,
  };
}

export function createAccountStore() {
  let phoneIds = 9000;
  // Increments before returning, so the first phone id handed out is 9001 and phoneIds always
  // holds the last one used.
  const nextPhoneId = () => ++phoneIds;
  const byId = new Map<number, Account>();
  for (const fixture of USER_FIXTURES) {
    // Seeding runs to its end before the store is returned, so no caller can meet a half-filled
    // map.
    byId.set(fixture.user_id, accountOf(fixture, hashPasswordAtStart(fixture.password), nextPhoneId));
  }
  const changes = new EventEmitter();
  // Zero lifts Node's limit of ten listeners, above which it prints a leak warning.
  changes.setMaxListeners(0);
  let nextUserId = 600;

  // Case is ignored on both sides, but only the argument is trimmed; this works for sign-ups
  // because create trims the email before storing it.
  const findByEmail = (email: string) =>
    [...byId.values()].find((account) => account.email.toLowerCase() === email.trim().toLowerCase()) ?? null;

  let created = 0;

  return {
    changes,
    nextPhoneId,
    // Counts accounts made by create, not the seeded ones.
    createdCount: () => created,
    findById: (userId: number) => byId.get(userId) ?? null,
    // A verified code proves the phone: it is marked verified, added first when it was not on file.
    markPhoneVerified(userId: number, number: string): void {
      const account = byId.get(userId);
      if (!account) return;
      // The match is on the exact string, so the number must be written the same way as the one on
      // file.
      const known = account.phones.find((phone) => phone.number === number);
      if (known) known.verified = true;
      else {
        // The proved number goes to the front, ahead of phones already listed, with opt_in off
        // because a code proves possession and not consent.
        account.phones.unshift({
          phone_id: nextPhoneId(),
          number,
          phone_usage: 'MOBILE',
          extension: null,
          countryCode: 'US',
          verified: true,
          opt_in: false,
        });
      }
    },
    findByEmail,
    // Who holds a phone: the account that proved it by a code, if one did.
    verifiedHolderOf: (number: string) =>
      [...byId.values()].find((account) => account.phones.some((phone) => phone.verified && phone.number === number)) ??
      null,
    findByParty: (partyId: number) => [...byId.values()].find((account) => account.party_id === partyId) ?? null,
    // The password comes hashed: hashing is the caller's, off the event loop.
    create(input: {
      email: string;
      password: PasswordHash;
      first_name?: string | null;
      last_name?: string | null;
      marketing_opt?: boolean | null;
    }): Account {
      // Increments after reading, unlike phone ids: the first sign-up gets user 600, party 1600
      // and bidder number B-1600. Whether the email is already taken is left to the caller.
      const user_id = nextUserId++;
      const account = accountOf(
        {
          user_id,
          party_id: user_id + 1000,
          email: input.email.trim(),
          first_name: input.first_name ?? '',
          last_name: input.last_name ?? '',
          status: 'CONFIRMED',
          bidder_number: `B-${user_id + 1000}`,
        },
        input.password,
        nextPhoneId,
      );
      // The builder sets this to false; null or a missing choice stays false.
      account.marketing_opt = Boolean(input.marketing_opt);
      byId.set(user_id, account);
      created += 1;
      return account;
    },
    // What a restart must keep: every account (sign-ups, phones, funds) and the next ids to hand out.
    // The sign-up count goes with them, so that a restart does not lift the cap on sign-ups.
    snapshot: () => ({ accounts: byId, nextUserId, phoneIds, created }),
    // Files written before accounts were kept by id hold them as a list.
    restore(state: {
      accounts: Map<number, Account> | Account[];
      nextUserId: number;
      phoneIds: number;
      created?: number;
    }): void {
      // The map is emptied before state is read, so state must not hold this store's own map,
      // which snapshot returns uncopied.
      byId.clear();
      for (const account of state.accounts.values()) byId.set(account.user_id, account);
      nextUserId = state.nextUserId;
      phoneIds = state.phoneIds;
      created = state.created ?? 0;
    },
    setFund(partyId: number, fund: Fund | null): void {
      const account = [...byId.values()].find((candidate) => candidate.party_id === partyId);
      if (!account) return;
      account.fund = fund;
      // Emitted after the write and synchronously, so a listener that looks the account up already
      // finds the new fund. Setting an equal fund emits again.
      changes.emit('fund', { partyId, fund } satisfies FundChange);
    },
  };
}

export type AccountStore = ReturnType<typeof createAccountStore>;
