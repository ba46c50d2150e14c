import type { StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React from 'react';

import { setLogLevel } from '../../shared';
import { fakeUser, renderScreen, signedInUserState } from '../../testing';
import { OptInScreen } from '../optIn/OptInScreen';
import { Profile } from '../profile/ProfileScreen';
import type { AccountParamList } from '../routes';

jest.mock('../../user/api/accountApi', () => {
  const actual = jest.requireActual('../../user/api/accountApi');
  return {
    ...actual,
    accountApi: { ...actual.accountApi, fetchAccountDetails: () => Promise.reject(new Error('offline')) },
  };
});

// The opt-in screen is typed by the account stack's routes; the one stack here carries the app's.
const OptIn = (props: object) => <OptInScreen {...(props as StackScreenProps<AccountParamList, 'OptInScreen'>)} />;

const signedIn = () => {
  const details = fakeUser({});
  return signedInUserState(
    { email: 'buyer@example.com', user_id: details.user_id, party_id: 2 },
    { userDetailsData: details },
  );
};

// A thunk's dispatch resolves with its rejected outcome: a refresh that failed reaches its handler
// only through unwrap, or it is dropped without a word.
describe('a failed refresh of the account on opening', () => {
  beforeEach(() => setLogLevel('warn'));
  afterEach(() => setLogLevel('error'));

  it.each([
    [
      'the opt-in screen',
      'mobile:optIn',
      () => renderScreen('OptInScreen', OptIn, undefined, { preloadedState: signedIn() }),
    ],
    [
      'the profile screen',
      'mobile:profile',
      () => renderScreen('Profile', Profile, { data: null }, { preloadedState: signedIn() }),
    ],
  ])('of %s is logged, not dropped', async (_name, logger, open) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(warn).toHaveBeenCalledWith(
      `[${logger}]`,
      'Could not refresh the account',
      expect.objectContaining({ message: 'offline' }),
    );
  });
});
