import type { UserDetailsData } from '../../user';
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
