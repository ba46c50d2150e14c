/*
 * Carries out the account operations on the marketplace and turns GraphQL replies into plain
 * results for the rest of the app. Each operation first loads the documents, then sends one
 * through the anonymous or the authenticated client; the bid fund query goes through the gateway
 * fetch instead. How errors in a reply come out differs by operation: log-in and renewal throw,
 * some return the errors, and others fall back to null, false or an empty value. A caller
 * therefore has to know the rule of the operation it uses.
 */
import { patchedFetch } from '../../fetch';
import { isWholeCents } from '../../keelwork/bidding';
import { deleteBiometricsAuthStorage } from '../session/biometricsAuthStorage';
import { GraphFailedRefreshTokenMsg } from './accountErrors';
import { graphClients, type GraphResult } from './graphClients';
import type {
  FundCreateInput,
  RefreshedSession,
  RemoteBidFund,
  ResolvePolicyValue,
  SessionHandoffTarget,
  UserCreateInput,
  UserDetailsData,
  UserSession,
  UserUpdateInput,
  VerificationStatusRecord,
} from './types';

export { GraphFailedRefreshTokenMsg };
const BAD_INPUT = 'Bad Input';

type Success = { success?: boolean | null };

// The documents load with the first operation rather than with the start-up.
const accountDocuments = () => import('./account.documents');

/**
 * Used by log-in, sign-up, password reset and session renewal, which have to work when there is no
 * valid access token.
 */
const anonymous = () => graphClients.client;
const authenticated = () => graphClients.authenticatedClient;

/**
 * A missing error list and an empty one both count as no error.
 */
export const hasTokenRefreshError = (reply: GraphResult<unknown>): boolean => (reply.errors?.length ?? 0) > 0;

/**
 * Looks at the first error only. A code that is empty or not a text counts as none, so the log-in
 * falls through to its general rules.
 */
function specificErrorCodeOf(reply: GraphResult<unknown>): string | undefined {
  const code = reply.errors?.[0]?.extensions?.specificErrorCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

// The name of the error a refused log-in fails with: its message is the server's code, or "Bad
// Input". Any other failure of a log-in is one of the request or the server, whatever its wording.
export const LOGIN_REFUSED = 'LoginRefused';

// Errors that refuse what was sent, as against a fault on the way or in the server.
const REFUSING_CODES: ReadonlySet<unknown> = new Set([
  'BAD_USER_INPUT',
  'BACKEND_UNAUTHORIZED_ERROR',
  'BACKEND_VALIDATION_ERROR',
]);

function refusal(code: string): Error {
  const error = new Error(code);
  error.name = LOGIN_REFUSED;
  return error;
}

/**
 * The outcomes are tried in order: a session wins even if errors came with it, then the server's
 * specific code, then the general refusal, and last an ordinary failure. Callers tell a refusal
 * from a failure by the error's name.
 */
async function login({ email, password }: { email: string; password: string }): Promise<UserSession> {
  const documents = await accountDocuments();
  const reply = await anonymous().mutate<{ login?: UserSession | null }>({
    mutation: documents.USER_LOGIN,
    variables: { email, password },
  });
  if (reply.data?.login) return reply.data.login;
  const code = specificErrorCodeOf(reply);
  if (code !== undefined) throw refusal(code);
  const errors = reply.errors ?? [];
  // Every error must be a refusing one: BAD_USER_INPUT together with an unlisted code is an
  // ordinary failure. For an empty list every() is true, so a reply with neither session nor
  // errors is also refused as bad input.
  if (errors.every((error) => REFUSING_CODES.has(error.extensions?.code))) throw refusal(BAD_INPUT);
  throw new Error(`The log-in failed: ${errors.map((error) => error.message).join('; ')}`);
}

/**
 * Hands back the whole reply. Errors inside it are not thrown, so the caller has to look at them.
 */
async function signUp({ input }: { input: UserCreateInput }) {
  const documents = await accountDocuments();
  return anonymous().mutate<{ signup?: Omit<UserSession['user'], never> | null }>({
    mutation: documents.USER_SIGN_UP,
    variables: { input },
  });
}

async function forgotPassword({ email }: { email: string }): Promise<boolean> {
  const documents = await accountDocuments();
  const reply = await anonymous().mutate<Success>({ mutation: documents.USER_FORGOT_PASSWORD, variables: { email } });
  return reply.data?.success ?? false;
}

async function refreshAccessToken(refreshToken: string): Promise<RefreshedSession | null> {
  const documents = await accountDocuments();
  const reply = await anonymous().mutate<{ refreshSession?: RefreshedSession | null }>({
    mutation: documents.REFRESH_SESSION,
    variables: { refreshToken },
  });
  // One error is enough to fail the renewal, even if a session came with it. Null is left for a
  // reply that has neither errors nor a session.
  if (hasTokenRefreshError(reply)) throw new Error(GraphFailedRefreshTokenMsg);
  return reply.data?.refreshSession ?? null;
}

/**
 * Resolves to true once the server has replied, whatever its success value says; only a mutation
 * that rejects makes the log-out fail.
 */
async function logout({ accessToken, refreshToken }: { accessToken: string; refreshToken: string }): Promise<true> {
  const documents = await accountDocuments();
  await authenticated().mutate<Success>({
    mutation: documents.DESTROY_USER_SESSION,
    variables: { accessToken, refreshToken },
  });
  return true;
}

async function getRemoteBidFund(partyId: number): Promise<RemoteBidFund> {
  const documents = await accountDocuments();
  // The operation name is repeated beside the text and must match the one inside it, because a
  // GraphQL server refuses a name that the document does not define.
  const response = await patchedFetch.forAuctionGraph({
    query: documents.GET_REMOTE_BID_FUND_TEXT,
    variables: { partyId },
    operationName: 'mobile_parcelwise_getRemoteBidFundAmount',
  });
  const data = response.body?.data as { remote_bid_fund?: RemoteBidFund | null } | null | undefined;
  // No fund gives an empty object, so callers can read its fields without a null check.
  return data?.remote_bid_fund ?? {};
}

/**
 * An unknown policy makes the document function throw, so the call rejects before anything is
 * sent.
 */
async function fetchAccountDetails(resolvePolicy?: ResolvePolicyValue): Promise<UserDetailsData | null> {
  const documents = await accountDocuments();
  const reply = await authenticated().query<{ current_user?: UserDetailsData | null }>({
    query: documents.userAccountDetailsDocument(resolvePolicy),
  });
  return reply.data?.current_user ?? null;
}

async function fetchUserVerificationStatus(): Promise<VerificationStatusRecord | undefined> {
  const documents = await accountDocuments();
  const reply = await authenticated().query<{
    current_user?: { verification_status?: VerificationStatusRecord } | null;
  }>({
    query: documents.USER_ACCOUNT_VERIFICATION_STATUS,
  });
  return reply.data?.current_user?.verification_status ?? undefined;
}

async function updateUserProfile({ input }: { input: UserUpdateInput }) {
  const documents = await accountDocuments();
  const reply = await authenticated().mutate<{ updateUser?: { errors: string[] } | null }>({
    mutation: documents.UPDATE_USER_PROFILE,
    variables: { input },
  });
  // Both levels are passed on: the update can report errors of its own inside the data, and the
  // reply can carry others beside it.
  return { data: reply.data ?? null, errors: reply.errors };
}

// The most one qualification approves, as the marketplace holds it.
const MAX_FUND_AMOUNT = 50_000_000;

async function updateUserFund(input: FundCreateInput): Promise<RemoteBidFund | null> {
  // The amount is in dollars. The finite check is needed because every comparison with NaN is
  // false, so NaN would pass both range checks. Both ends are allowed: 0 and 50,000,000 pass the
  // range, 50,000,000.01 does not.
  const amount = input.fund_amount;
  // What the marketplace would refuse is not sent: whole cents, from $0 to the qualification's limit.
  if (!Number.isFinite(amount) || amount < 0 || amount > MAX_FUND_AMOUNT || !isWholeCents(amount)) {
    // The locale is fixed, so the limit reads $50,000,000 on every device. As the function is
    // async, the caller sees a rejected promise and not a direct throw.
    throw new Error(
      `A fund amount must be a whole number of cents from $0 to $${MAX_FUND_AMOUNT.toLocaleString('en-US')}`,
    );
  }
  const documents = await accountDocuments();
  const reply = await authenticated().mutate<{ createPartyFund?: RemoteBidFund | null }>({
    mutation: documents.CREATE_PARTY_FUND,
    variables: { input },
  });
  return reply.data?.createPartyFund ?? null;
}

async function createUserAuthenticationCode({
  target,
}: {
  target: SessionHandoffTarget;
}): Promise<{ code: string } | null> {
  const documents = await accountDocuments();
  const reply = await authenticated().mutate<{ createUserAuthenticationCode?: { code: string } | null }>({
    mutation: documents.CREATE_USER_AUTHENTICATION_CODE,
    variables: { target },
  });
  return reply.data?.createUserAuthenticationCode ?? null;
}

async function initiateUserVerification(): Promise<{ party_id: number; redirect_url?: string | null } | null> {
  const documents = await accountDocuments();
  const reply = await authenticated().mutate<{
    initiateUserVerification?: { party_id: number; redirect_url?: string | null } | null;
  }>({ mutation: documents.INITIATE_USER_VERIFICATION });
  return reply.data?.initiateUserVerification ?? null;
}

async function trackUserVerificationIdUploaded(): Promise<boolean | null> {
  const documents = await accountDocuments();
  const reply = await authenticated().mutate<Success>({ mutation: documents.TRACK_USER_VERIFICATION_ID_UPLOADED });
  // Null means that the server gave no answer, which callers can tell apart from false.
  return reply.data?.success ?? null;
}

/**
 * Here null is the good outcome: it means that no errors were reported. Otherwise the caller gets
 * the error list itself, and the success value is not read.
 */
async function updateEmail({ newEmail }: { newEmail: string }) {
  const documents = await accountDocuments();
  const reply = await authenticated().mutate<Success>({ mutation: documents.UPDATE_EMAIL, variables: { newEmail } });
  return reply.errors && reply.errors.length > 0 ? reply.errors : null;
}

async function updatePassword({
  newPassword,
  oldPassword,
}: {
  newPassword: string;
  oldPassword: string;
}): Promise<boolean> {
  const documents = await accountDocuments();
  const reply = await authenticated().mutate<Success>({
    mutation: documents.UPDATE_PASSWORD,
    variables: { newPassword, oldPassword },
  });
  // Success must be exactly true and the first error must have no message. A reply with success
  // true and the error "partial" counts as unchanged, and the stored credentials stay.
  const changed = reply.data?.success === true && !reply.errors?.[0]?.message;
  // Quick-login credentials hold the old password once it changed.
  if (changed) await deleteBiometricsAuthStorage();
  // Returned only after the deletion has finished, so a caller that hears true can rely on the old
  // credentials being gone.
  return changed;
}

/**
 * Frozen, so no member can be swapped at run time; a test that needs other behaviour replaces the
 * whole module.
 */
export const accountApi = Object.freeze({
  login,
  signUp,
  forgotPassword,
  refreshAccessToken,
  logout,
  getRemoteBidFund,
  fetchAccountDetails,
  fetchUserVerificationStatus,
  updateUserProfile,
  updateUserFund,
  createUserAuthenticationCode,
  initiateUserVerification,
  trackUserVerificationIdUploaded,
  updateEmail,
  updatePassword,
});
