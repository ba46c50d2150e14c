import { initialUserState, type UserDetailsData, type UserRootState, type UserSectionState } from '../../user';
import { defineFactory } from './defineFactory';

// A signed-up buyer's account details; ids count up from 1.
export const fakeUser = defineFactory<UserDetailsData>((n) => ({
  user_id: n,
  party_id: 1000 + n,
  email: `buyer${n}@example.com`,
  first_name: 'Bea',
  last_name: `Buyer${n}`,
  status: 'ACTIVE',
}));

// The user section of a signed-in buyer, for screens that read the sign-in and the account record.
export function signedInUserState(
  user: { email: string; user_id: number; party_id: number },
  section: Partial<UserSectionState> = {},
): UserRootState {
  return {
    user: {
      ...initialUserState,
      userSession: { access_token: 'a', refresh_token: 'r', expires_in: 60, jti: 'j', user },
      auctionUser: { ...initialUserState.auctionUser, logged_in: true },
      ...section,
    },
  };
}
