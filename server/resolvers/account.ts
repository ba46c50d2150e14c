/*
 * Answers what a buyer does with their own account: signing in and up, editing the profile,
 * opening a remote-bid fund, registering devices and changing e-mail or password. The resolvers
 * act on the account object the store hands out, so a field set on the viewer is the change
 * itself. Sign-in and password changes pass through a throttle before a hash is compared, and new
 * passwords are kept only as hashes. Qualification spans several calls: a token is issued, the
 * envelope is signed with it, and only then does a request for a fund yield an approved one.
 * Refusals are thrown as failures, except in the profile update, which returns its errors as a
 * list.
 */
import { randomBytes } from 'node:crypto';
import { on } from 'node:events';
import { setTimeout as sleep } from 'node:timers/promises';

import { checkCurrentPassword } from '../auth/currentPassword';
import { hashPassword, standInHash, verifyPassword } from '../auth/passwords';
import { WIRE_INSTRUCTION } from '../fixtures/users';
import { DEV_EMAIL_CHANGE_PATH } from '../http/emailChangePage';
import { DEV_IDENTITY_VERIFICATION_PATH } from '../http/identityVerificationPage';
import { LIMITS } from '../limits';
import { dollarsText, isAmount } from '../money';
import type { Account, Fund, FundChange } from '../store';
import { withBlankPartsEmpty } from './addressParts';
import { failure, outboxOwner, requireViewer, type ResolverContext, type ResolverMap } from './context';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL_LENGTH = 254;
const HANDOFF_CODE_SECONDS = 60;
/**
 * Used only in the lockout message; a limit of 900,000 ms would read as 15 minutes.
 */
const LOCKOUT_MINUTES = LIMITS.loginLockoutMs / 60_000;

/**
 * Statuses that stop a sign-in, each with the specific code the client receives. A status missing
 * here lets the sign-in through, so a new blocking status has to be added.
 */
const BLOCKED_STATUSES: Record<string, string> = { SUSPENDED: 'suspended_account', INACTIVE: 'inactive_account' };

/**
 * Picks the fields one by one so that the password hash and the rest of the account stay out of
 * the sign-in and sign-up answers.
 */
function sessionUser(account: Account) {
  return {
    email: account.email,
    party_id: account.party_id,
    first_name: account.first_name,
    last_name: account.last_name,
    user_id: account.user_id,
  };
}

/**
 * Builds the nested shape clients read from the flat account. The address, phone and verification
 * values are the account's own objects, not copies, so a caller must not change them. The verified
 * phone is the first one marked so, or null.
 */
export function userRecord(account: Account) {
  return {
    bidder_number: account.bidder_number,
    device_group: { devices: account.devices.map((device_token) => ({ device_token })) },
    user_id: account.user_id,
    party_id: account.party_id,
    named_unique_id: account.named_unique_id,
    email: account.email,
    username: account.username,
    first_name: account.first_name,
    last_name: account.last_name,
    status: account.status,
    signup_source: account.signup_source,
    verification_status: account.verification,
    party: {
      party_id: account.party_id,
      remote_bid_fund: account.fund
        ? { fund_amount: account.fund.fund_amount, fund_status: account.fund.fund_status }
        : null,
      roles: [{ role_name: 'BUYER' }],
      addresses: account.addresses,
      verified_phone: account.phones.find((phone) => phone.verified) ?? null,
      phones: account.phones,
      person: { title: account.title, company_name: account.company_name },
    },
  };
}

/**
 * Lets a request name a party only if it is the signed-in one, and returns that account. The
 * comparison is strict: the text '12' does not match the number 12.
 */
function ownParty(context: ResolverContext, partyId: unknown): Account {
  const viewer = requireViewer(context);
  if (partyId !== viewer.party_id) throw failure('Not allowed for this party', 'BACKEND_FORBIDDEN_ERROR');
  return viewer;
}

/**
 * Null and missing mean the same throughout: leave that part as it is.
 */
type UserUpdateInput = {
  user_id?: number | null;
  party?: {
    party_id?: number | null;
    person?: {
      title?: string | null;
      first_name?: string | null;
      last_name?: string | null;
      company_name?: string | null;
    };
    /**
     * The two lists behave differently: addresses replace the stored list, while phones are only
     * added to it.
     */
    addresses?: Array<Record<string, string | null>> | null;
    phones?: Array<{ number: string; phone_usage?: string | null }> | null;
  } | null;
};

/**
 * Checks the whole input before it writes anything, so an update is applied in full or not at all.
 * Problems are gathered and returned together rather than thrown one at a time.
 */
function applyUserUpdate(account: Account, input: UserUpdateInput, nextPhoneId: () => number): string[] {
  const errors: string[] = [];
  if (input.user_id != null && input.user_id !== account.user_id)
    errors.push('user_id does not match the signed-in user');
  if (input.party?.party_id != null && input.party.party_id !== account.party_id)
    errors.push('party_id does not match the signed-in user');
  // A number must be exactly ten digits: 5551234567 passes, 555-123-4567 is reported.
  const phones = input.party?.phones ?? [];
  for (const phone of phones) if (!/^\d{10}$/.test(phone.number)) errors.push(`Invalid phone number: ${phone.number}`);
  // The union counts a number once even if it is sent again: two stored phones plus a request with
  // one of them and one new number make three.
  const kept = new Set([...account.phones.map((phone) => phone.number), ...phones.map((phone) => phone.number)]);
  if (kept.size > LIMITS.phonesPerUser) errors.push(`At most ${LIMITS.phonesPerUser} phones may be kept`);
  // Only the request's own count matters here, since the sent addresses replace the stored ones.
  if ((input.party?.addresses?.length ?? 0) > LIMITS.addressesPerUser)
    errors.push(`At most ${LIMITS.addressesPerUser} addresses may be kept`);
  // Nothing on the account has changed up to this point; every check has to stay above it.
  if (errors.length > 0) return errors;

  const person = input.party?.person;
  // Empty text is written like any other value, because only null and missing are skipped. The two
  // names are trimmed, title and company are kept as sent.
  if (person) {
    if (person.first_name != null) account.first_name = person.first_name.trim();
    if (person.last_name != null) account.last_name = person.last_name.trim();
    if (person.title != null) account.title = person.title;
    if (person.company_name != null) account.company_name = person.company_name;
  }
  // An empty list passes this test and clears the addresses. The defaults stand before the spread,
  // so any part that was sent, even as null, wins over them.
  if (input.party?.addresses) {
    // An address sent without a usage is the buyer's own: the profile forms send the home address.
    account.addresses = input.party.addresses.map((address, index) => ({
      address_id: index + 1,
      address_usage: 'HOME',
      street_unit: null,
      country_secondary_subdivision: null,
      ...withBlankPartsEmpty(address),
    }));
  }
  // The search reads the list as it grows, so a new number sent twice is added once. A phone
  // already held keeps its usage and its verified mark, whatever the request says about it.
  for (const phone of phones) {
    const known = account.phones.find((existing) => existing.number === phone.number);
    if (known) continue;
    account.phones.push({
      phone_id: nextPhoneId(),
      number: phone.number,
      phone_usage: phone.phone_usage ?? 'MOBILE',
      extension: null,
      countryCode: 'US',
      verified: false,
      opt_in: false,
    });
  }
  return [];
}

/**
 * Turns the store's fund events into subscription messages for one party. Listening starts when
 * the first message is asked for, so a change before that is not reported.
 */
async function* fundUpdates(context: ResolverContext, partyId: number) {
  // Without a signal a fresh one stands in that nobody aborts; the loop then runs until its
  // consumer closes it.
  const signal = context.signal ?? new AbortController().signal;
  try {
    for await (const [change] of on(context.store.accounts.changes, 'fund', { signal })) {
      // The emitter carries the fund changes of all parties, so each must be matched before it is
      // passed on.
      const { partyId: changed, fund } = change as FundChange;
      if (changed === partyId) yield { remoteBidFundUpdated: { remote_bid_fund: fund } };
    }
  } catch (error) {
    // An abort is the ordinary end of a subscription and finishes the generator quietly; other
    // errors go to the consumer.
    if ((error as Error).name !== 'AbortError') throw error;
  }
}

export const accountResolvers: ResolverMap = {
  Query: {
    // The token comes back through signQualificationEnvelope.
    docusign_integration_access_token: (_root, _args, context) =>
      context.store.envelopes.issueToken(requireViewer(context).user_id),
    current_user: (_root, _args, context) => {
      const viewer = requireViewer(context);
      // Runs before the record is built, so that whatever it changes on the viewer shows in this
      // same answer.
      context.store.identity.settle(viewer);
      return userRecord(viewer);
    },
    remote_bid_fund: (_root, args, context) => ownParty(context, args.partyId).fund,
  },
  Mutation: {
    login: async (_root, args, { store, clientAddress }) => {
      const email = String(args.email);
      // The attempt is opened here and its outcome reported by finish below. A locked one is
      // turned away before any look-up or hashing.
      const attempt = store.loginThrottle.begin(email, clientAddress);
      if (attempt.locked) {
        throw failure(
          `Too many failed sign-in attempts; try again in ${LOCKOUT_MINUTES} minutes`,
          'BACKEND_UNAUTHORIZED_ERROR',
          'temporal_login_blocked',
        );
      }
      // An address with many failures behind it waits first; the wait holds only this request.
      if (attempt.delayMs > 0) await sleep(attempt.delayMs);
      const account = store.accounts.findByEmail(email);
      // An unknown e-mail is checked against a stand-in hash: both answers take as long.
      const matches = await verifyPassword(String(args.password), account?.password ?? (await standInHash()));
      // Success means an existing account and a matching password. An account blocked by its
      // status still counts as a success here, as the status is looked at afterwards.
      attempt.finish(Boolean(account) && matches);
      if (!account || !matches) {
        throw failure('Invalid e-mail or password', 'BACKEND_UNAUTHORIZED_ERROR', 'invalid_grant');
      }
      // Checked only once the password has matched, so the status is told to nobody who merely
      // knows the address.
      const blocked = BLOCKED_STATUSES[account.status];
      if (blocked) throw failure('This account cannot sign in', 'BACKEND_UNAUTHORIZED_ERROR', blocked);
      return { ...store.tokens.issue(account.user_id), user: sessionUser(account) };
    },
    signup: async (_root, args, { store }) => {
      const input = args.input as {
        email: string;
        password: string;
        first_name?: string;
        last_name?: string;
        marketing_opt?: boolean;
      };
      if (!EMAIL.test(input.email.trim()) || input.email.trim().length > MAX_EMAIL_LENGTH)
        throw failure('Invalid e-mail address', 'BACKEND_VALIDATION_ERROR', 'INVALID_EMAIL');
      // Eight characters are enough, seven are not.
      if (input.password.length < 8)
        throw failure('Password too short', 'BACKEND_VALIDATION_ERROR', 'INVALID_PASSWORD');
      // This first look spares the cost of hashing for an address already taken.
      if (store.accounts.findByEmail(input.email)) {
        throw failure(
          'That email is already registered in our system',
          'BACKEND_CONFLICT_ERROR',
          'ACCOUNT_ALREADY_EXISTS',
        );
      }
      // With a limit of 3, the third account is made while the count is 2, and the next is refused
      // at 3.
      if (store.accounts.createdCount() >= LIMITS.signups) {
        throw failure(
          'No more accounts can be made on this marketplace',
          'BACKEND_VALIDATION_ERROR',
          'SIGNUP_LIMIT_REACHED',
        );
      }
      // Other requests run during this wait, which is why the address is looked up again after it.
      const password = await hashPassword(input.password);
      // Another sign-up for the same address may have finished while this one was hashing.
      if (store.accounts.findByEmail(input.email)) {
        throw failure(
          'That email is already registered in our system',
          'BACKEND_CONFLICT_ERROR',
          'ACCOUNT_ALREADY_EXISTS',
        );
      }
      // No wait lies between the second look-up and this call, so no other sign-up can come in
      // between. The hash is spread last and replaces the plain password. No tokens are issued:
      // the new user still has to sign in.
      return sessionUser(store.accounts.create({ ...input, password }));
    },
    // The same answer whether or not the address is known, so it cannot be used to probe accounts.
    forgotPassword: (_root, args, context) => {
      // The session is handed out whether or not the address is known, and the one who asked finds
      // the same mail in its outbox either way, to the address as asked: nothing tells whether an
      // account has it. Only an account's owner sees the mail by the account too.
      const owner = outboxOwner(context, null);
      const asked = String(args.email ?? '').trim();
      const account = context.store.accounts.findByEmail(asked);
      // The account's id is laid over the owner's last, and stays null when the address has no
      // account.
      context.store.outbox.send(
        {
          to: asked,
          kind: 'email',
          subject: 'Reset your Brindova password',
          body: 'Someone asked to reset the password of the Brindova account of this address. If it was you, follow the link in this message; if this address has no account, nothing changes.',
        },
        { ...owner, userId: account?.user_id ?? null },
      );
      return true;
    },
    refreshSession: (_root, args, { store }) => {
      const renewed = store.tokens.renew(String(args.refreshToken));
      if (!renewed) throw failure('Refresh token is invalid or expired', 'BACKEND_UNAUTHORIZED_ERROR', 'invalid_grant');
      // If the account is not found, party_id is left undefined and the renewed session is still
      // returned.
      const account = store.accounts.findById(renewed.userId);
      // Takes the user id out, so that only the session's own fields are spread into the answer.
      const { userId: _userId, ...session } = renewed;
      return { ...session, party_id: account?.party_id };
    },
    destroyUserSession: (_root, args, context) => {
      const viewer = requireViewer(context);
      // Only the caller's own tokens can be ended.
      for (const token of [String(args.accessToken), String(args.refreshToken)]) {
        // A token with another owner is passed over without an error, and the answer is true all
        // the same.
        if (context.store.tokens.ownerOf(token) === viewer.user_id) context.store.tokens.revoke(token);
      }
      return true;
    },
    updateUser: (_root, args, context) => {
      const viewer = requireViewer(context);
      // nextPhoneId is handed over detached from its store, so it must not rely on `this`.
      return { errors: applyUserUpdate(viewer, args.input as UserUpdateInput, context.store.accounts.nextPhoneId) };
    },
    createPartyFund: (_root, args, context) => {
      const input = args.input as { party_id: number; fund_amount: unknown; fund_status?: string | null };
      // Called for its check alone: a request that names another party stops here.
      ownParty(context, input.party_id);
      // A qualification opens the fund at zero; the buyer wires the money afterwards. What the buyer
      // declares is taken only up to what one qualification approves.
      if (!isAmount(input.fund_amount, { zero: true, max: LIMITS.maxFundAmount })) {
        throw failure(
          `Fund amount must be a whole number of cents from $0 to ${dollarsText(LIMITS.maxFundAmount)}`,
          'BACKEND_VALIDATION_ERROR',
          'INVALID_FUND_AMOUNT',
        );
      }
      // The client's status is not trusted: a fund is approved only once its user signed the envelope
      // (or was approved before), and until then it holds nothing, whatever was declared.
      const viewer = requireViewer(context);
      // A declared 2,500,000 cents with no signature is stored as 0 and PENDING. The same request
      // after signing is stored in full as APPROVED.
      const approved = viewer.fund?.fund_status === 'APPROVED' || context.store.envelopes.hasSigned(viewer.user_id);
      // The fund is replaced whole: a repeated request sets the amount anew rather than adding to
      // it.
      const fund: Fund = {
        fund_amount: approved ? input.fund_amount : 0,
        fund_status: approved ? 'APPROVED' : 'PENDING',
        wire_instruction: WIRE_INSTRUCTION,
      };
      context.store.accounts.setFund(input.party_id, fund);
      return fund;
    },
    // Leaves the fund alone; createPartyFund asks about the signature when it is next called.
    signQualificationEnvelope: (_root, args, context) => {
      const viewer = requireViewer(context);
      if (!context.store.envelopes.sign(String(args.accessToken), viewer.user_id)) {
        throw failure(
          'That signing token is not valid for this user',
          'BACKEND_FORBIDDEN_ERROR',
          'INVALID_SIGNING_TOKEN',
        );
      }
      return true;
    },
    createUserAuthenticationCode: (_root, args, context) => {
      const viewer = requireViewer(context);
      // 24 random bytes give 32 characters that need no escaping in a URL.
      const code = randomBytes(24).toString('base64url');
      // The expiry is set by the marketplace's clock: a code made at 1,000,000 ms runs out at
      // 1,060,000.
      context.store.handoffCodes.set(code, {
        userId: viewer.user_id,
        target: String(args.target),
        expiresAt: context.clock.now() + HANDOFF_CODE_SECONDS * 1000,
      });
      return { code };
    },
    initiateUserVerification: (_root, _args, context) => {
      const viewer = requireViewer(context);
      const token = context.store.identity.startPage(viewer.user_id);
      const redirect_url = `${context.publicUrl}${DEV_IDENTITY_VERIFICATION_PATH}/${token}`;
      // Replaced by a new object rather than changed in place; the link then also shows in the
      // viewer's user record.
      viewer.verification = { ...viewer.verification, redirect_url };
      return { party_id: viewer.party_id, redirect_url };
    },
    trackUserVerificationIdUploaded: (_root, _args, context) => {
      const viewer = requireViewer(context);
      viewer.verification.total_verification_attempts += 1;
      return true;
    },
    upsertDeviceGroup: (_root, args, context) => {
      const viewer = requireViewer(context);
      const input = args.input as { devices?: Array<{ device_token?: unknown }> | null };
      const tokens = (input.devices ?? []).map((device) => device.device_token);
      // One bad token refuses the whole request before any device is added. A length of exactly
      // 4096 is still accepted.
      if (tokens.some((token) => typeof token !== 'string' || token === '' || token.length > 4096))
        throw failure('Invalid device token', 'BACKEND_VALIDATION_ERROR', 'INVALID_DEVICE_TOKEN');
      // A token already registered keeps its place in the list, so its age counts from its first
      // registration.
      for (const token of tokens as string[]) if (!viewer.devices.includes(token)) viewer.devices.push(token);
      // A device that registers anew pushes out the one registered longest ago.
      if (viewer.devices.length > LIMITS.devicesPerUser)
        viewer.devices.splice(0, viewer.devices.length - LIMITS.devicesPerUser);
      return { devices: viewer.devices.map((device_token) => ({ device_token })) };
    },
    deleteDevicesFromUserDeviceGroup: (_root, args, context) => {
      const viewer = requireViewer(context);
      const tokens = ((args.input as { device_tokens?: unknown[] }).device_tokens ?? []).map(String);
      const kept = viewer.devices.filter((token) => !tokens.includes(token));
      // Equal lengths mean that no token matched. If at least one did, unknown tokens beside it
      // are ignored.
      if (kept.length === viewer.devices.length) throw failure('No such device', 'BACKEND_NOT_FOUND_ERROR');
      viewer.devices = kept;
      return true;
    },
    // The address changes once the link mailed to it is followed and the current password given
    // on its page, so that neither a stolen token nor a mistyped address takes the account over.
    updateEmail: (_root, args, context) => {
      const viewer = requireViewer(context);
      const newEmail = String(args.newEmail).trim();
      if (!EMAIL.test(newEmail) || newEmail.length > MAX_EMAIL_LENGTH)
        throw failure('Invalid e-mail address', 'BACKEND_VALIDATION_ERROR', 'INVALID_EMAIL');
      const holder = context.store.accounts.findByEmail(newEmail);
      // Compares account objects, so the viewer's own present address is not taken as a conflict.
      if (holder && holder !== viewer)
        throw failure('E-mail already in use', 'BACKEND_CONFLICT_ERROR', 'ACCOUNT_ALREADY_EXISTS');
      // The account's e-mail stays as it is here; only the pending change is recorded.
      const token = context.store.emailChanges.start(viewer.user_id, newEmail);
      context.store.outbox.send(
        {
          to: newEmail,
          kind: 'email',
          subject: 'Confirm your new Brindova e-mail address',
          body: `To make ${newEmail} the e-mail address of your Brindova account, follow this link and enter your password: ${context.publicUrl}${DEV_EMAIL_CHANGE_PATH}/${token}`,
        },
        outboxOwner(context, viewer.user_id),
      );
      return true;
    },
    updatePassword: async (_root, args, context) => {
      const viewer = requireViewer(context);
      // Guessing the current password with a stolen token counts against the account like sign-ins.
      const checked = await checkCurrentPassword(context.store, viewer, args.oldPassword, context.clientAddress);
      if (checked === 'locked') {
        throw failure(
          'Too many failed attempts; try again later',
          'BACKEND_VALIDATION_ERROR',
          'temporal_login_blocked',
        );
      }
      if (checked === 'wrong') {
        throw failure('The current password is incorrect', 'BACKEND_VALIDATION_ERROR', 'INVALID_PASSWORD');
      }
      // Checked after the current password, so a request with a short new password still uses up
      // an attempt.
      if (String(args.newPassword).length < 8)
        throw failure('Password too short', 'BACKEND_VALIDATION_ERROR', 'INVALID_PASSWORD');
      // The new hash is in place before the sessions end; in the other order, a sign-in with the
      // old password during the hashing could outlive the change.
      viewer.password = await hashPassword(String(args.newPassword));
      // Every other session was opened with the old password: it ends, and its sockets with it.
      context.store.tokens.revokeSessionsOf(viewer.user_id, context.session?.jti);
      // The caller's own token session was spared by its jti above. Web sessions and hand-off
      // codes are kept apart from tokens, so each store is cleared in turn.
      context.store.webSessions.forgetUser(viewer.user_id);
      context.store.handoffCodes.forgetUser(viewer.user_id);
      return true;
    },
  },
  Subscription: {
    remoteBidFundUpdated: {
      // The viewer is required at once, so a signed-out caller fails on subscribing. The party is
      // fixed here for the life of the subscription.
      subscribe: (_root, _args, context) => fundUpdates(context, requireViewer(context).party_id),
    },
  },
};
