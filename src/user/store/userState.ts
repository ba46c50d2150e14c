import type { RemoteBidFund, SessionUser, UserDetailsData, UserSession } from '../api/types';

// `logged_in` is what screens test to know whether someone is signed in.
export type AuctionUser = Partial<SessionUser> & { logged_in: boolean };

export type BiometricsAvailability = { available: boolean; biometryType?: string; error?: string };

export type UserVerificationInitiation = { party_id: number; redirect_url?: string | null };

// The record kept in secure storage, from which a restarted app resumes the sign-in.
export type MobileUserSession = { userSession: UserSession; accessTokenExpirySeconds: number };

export type UserSectionState = {
  userSession: UserSession | null;
  auctionUser: AuctionUser;
  accessTokenExpirySeconds?: number | null;
  biometricsAvailability: BiometricsAvailability;
  loading: boolean;
  isRemoteBidFundLoading: boolean;
  userDetailsData: UserDetailsData | null;
  remoteBidFund?: RemoteBidFund | null;
  userVerificationInitiation?: UserVerificationInitiation | null;
  error: string | null;
  hasErrors: boolean | null;
  isFetchingVerificationStatus: boolean;
  // Spelled as the screens have always read it; its action is `updateDisplayAuthenticationPrompt`.
  displayAutheticationPrompt: boolean;
};

export const initialUserState: UserSectionState = {
  userSession: null,
  auctionUser: { logged_in: false },
  biometricsAvailability: { available: false },
  loading: true,
  isRemoteBidFundLoading: true,
  userDetailsData: null,
  error: null,
  hasErrors: null,
  isFetchingVerificationStatus: false,
  displayAutheticationPrompt: true,
};

export type UserRootState = { user: UserSectionState };
