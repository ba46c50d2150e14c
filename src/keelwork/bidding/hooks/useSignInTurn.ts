import { useCallback, useEffect, useRef } from 'react';

import { forgetSignedOutUser, type SignInCollection } from '../utils/signedOutView';

// Counts the sign-in changes an auction hook has seen. An answer asked for before the latest change
// was asked for a user who is no longer the one on screen (or for nobody): `sameSignIn` hands it
// back only while the sign-in it was asked under still holds, and nothing after.
export function useSignInTurn(loggedIn: boolean) {
  const seen = useRef({ loggedIn, turn: 0 });
  if (seen.current.loggedIn !== loggedIn) seen.current = { loggedIn, turn: seen.current.turn + 1 };
  const sameSignIn = useCallback(<T>(answer: Promise<T>): Promise<T | undefined> => {
    const asked = seen.current.turn;
    return answer.then((result) => (seen.current.turn === asked ? result : undefined));
  }, []);
  return { seen, sameSignIn };
}

// At the sign-out itself, the held records lose the old user's fields, whatever the refetch that
// follows does (it may fail, or be overtaken by a write).
export function useForgetOnSignOut(loggedIn: boolean, collections: readonly SignInCollection[]): void {
  const was = useRef(loggedIn);
  const held = useRef(collections);
  held.current = collections;
  useEffect(() => {
    const signedOut = was.current && !loggedIn;
    was.current = loggedIn;
    if (signedOut) held.current.forEach(forgetSignedOutUser);
  }, [loggedIn]);
}
