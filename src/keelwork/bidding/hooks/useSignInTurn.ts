import { useCallback, useEffect, useRef } from 'react';

import { forgetSignedOutUser, type SignInCollection } from '../utils/signedOutView';

export type AuctionUser = { logged_in?: boolean | null; party_id?: unknown; email?: unknown } | null | undefined;

// Who is signed in, as far as an auction screen can tell: null for nobody. A renewal keeps it.
export function signedInAs(user: AuctionUser): string | null {
  if (user?.logged_in !== true) return null;
  if (user.party_id !== undefined && user.party_id !== null) return `party:${String(user.party_id)}`;
  return typeof user.email === 'string' && user.email !== '' ? `email:${user.email.toLowerCase()}` : 'signed-in';
}

// Counts the sign-in changes an auction hook has seen. An answer asked for before the latest change
// was asked for someone who is no longer the one on screen (or for nobody): `sameSignIn` hands it
// back only while the sign-in it was asked under still holds, and nothing after.
export function useSignInTurn(user: AuctionUser) {
  const who = signedInAs(user);
  const seen = useRef({ who, loggedIn: who !== null, turn: 0 });
  if (seen.current.who !== who) seen.current = { who, loggedIn: who !== null, turn: seen.current.turn + 1 };
  const sameSignIn = useCallback(<T>(answer: Promise<T>): Promise<T | undefined> => {
    const asked = seen.current.turn;
    return answer.then((result) => (seen.current.turn === asked ? result : undefined));
  }, []);
  return { who, loggedIn: who !== null, seen, sameSignIn };
}

// When the user on screen leaves (signs out, or another signs in), the held records lose that
// user's fields at once, whatever the refetch that follows does (it may fail, or be overtaken).
export function useForgetOnSignOut(who: string | null, collections: readonly SignInCollection[]): void {
  const was = useRef(who);
  const held = useRef(collections);
  held.current = collections;
  useEffect(() => {
    const left = was.current !== null && was.current !== who;
    was.current = who;
    if (left) held.current.forEach(forgetSignedOutUser);
  }, [who]);
}
