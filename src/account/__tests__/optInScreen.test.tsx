/*
 * Exercises the text-alert consent screen from the outside: a case opens it over a PDP route for a
 * signed-in user, presses what a user would press, then looks at the call made to the mocked
 * opt-in provider and at the route left on top. The phones given to the fake user decide whether
 * signing up is possible, and the listing in the params decides which action items show. The
 * provider mock is shared by the cases and set up afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppParamList } from '../../app';
import { fakeListing, fakeUser, renderRoutes, signedInUserState } from '../../testing';
import type { UserDetailsData } from '../../user';
import * as analytics from '../analytics';
import { FORECLOSURE_OPT_IN_ACTION_ITEMS, REO_OPT_IN_ACTION_ITEMS } from '../optIn/actionItems';
import { OptInScreen } from '../optIn/OptInScreen';

const mockOptIn = jest.fn();
jest.mock('../../keelwork/user/api/providers', () => ({
  ...jest.requireActual('../../keelwork/user/api/providers'),
  // The arrow looks mockOptIn up only when it is called. Jest lifts the mock above the const, so
  // handing mockOptIn over directly could read it before it has a value.
  updateOptInInformation: (args: unknown) => mockOptIn(args),
}));
// The reset drops earlier calls and any rejection a case has set, and with them the default
// answer, so success has to be given again.
beforeEach(() => mockOptIn.mockReset().mockResolvedValue(true));

/**
 * Ids count from 1 and opt_in is null, so one phone becomes phone_id 1 with no consent recorded,
 * and an empty list gives an account without a phone.
 */
const withPhones = (phones: Array<{ number: string; verified: boolean }>): UserDetailsData =>
  fakeUser({
    party: {
      party_id: 2,
      roles: [],
      addresses: [],
      phones: phones.map((phone, n) => ({ phone_id: n + 1, opt_in: null, ...phone })),
    },
  });

// The screen as the save of a property opens it, over the page the property was saved on.
async function openOptIn(details: UserDetailsData, params: AppParamList['OptInScreen'] = { listing: undefined }) {
  const { navigation, route } = await renderRoutes(['PDP', { name: 'OptInScreen', component: OptInScreen }], {
    preloadedState: signedInUserState(
      { email: 'buyer@example.com', user_id: details.user_id, party_id: 2 },
      { userDetailsData: details },
    ),
  });
  await act(async () => navigation.navigate('OptInScreen', params));
  // Passes once PDP is the current route again, which means that the opt-in screen has left the
  // top of the stack.
  const closed = () => waitFor(() => expect(route()?.name).toBe('PDP'), { timeout: 10_000 });
  return { closed };
}
const signMeUp = () => screen.getByRole('button', { name: 'Sign Me Up' });

describe('the text-alert opt-in after a save', () => {
  it('signs up the verified phone on file at once, logs the consent and closes', async () => {
    const submitted = jest.spyOn(analytics, 'trackOptInBoxChangeSubmit');
    const { closed } = await openOptIn(withPhones([{ number: '5125550100', verified: true }]));
    expect(signMeUp()).toBeEnabled();
    await fireEvent.press(signMeUp());
    await closed();
    expect(mockOptIn).toHaveBeenCalledWith({ phone: '5125550100', isOptIn: true });
    expect(submitted).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'onSaveSms', userOptedIn: true }));
  });

  it('still closes when the opt-in is refused', async () => {
    // Replaces the default success for this case; closing must not depend on the answer.
    mockOptIn.mockRejectedValue(new Error('offline'));
    const { closed } = await openOptIn(withPhones([{ number: '5125550100', verified: true }]));
    await fireEvent.press(signMeUp());
    await closed();
    expect(mockOptIn).toHaveBeenCalledTimes(1);
  });

  it('"Remind Me Later" closes without asking', async () => {
    const { closed } = await openOptIn(withPhones([{ number: '5125550100', verified: true }]));
    await fireEvent.press(screen.getByRole('button', { name: 'Remind Me Later' }));
    await closed();
    expect(mockOptIn).not.toHaveBeenCalled();
  });

  it.each([
    ['an unverified phone', [{ number: '5125550100', verified: false }]],
    ['no phone at all', []],
  ])('keeps "Sign Me Up" off with %s', async (_name, phones) => {
    await openOptIn(withPhones(phones));
    expect(signMeUp()).toBeDisabled();
  });

  it.each([
    ['no listing', { listing: undefined }, FORECLOSURE_OPT_IN_ACTION_ITEMS],
    ['a bank-owned listing', { listing: fakeListing() }, REO_OPT_IN_ACTION_ITEMS],
  ])('shows the action items of %s', async (_name, params, items) => {
    await openOptIn(withPhones([]), params);
    // The bullet and the space are part of the drawn text, so an exact lookup needs them too.
    for (const item of items) expect(screen.getByText(`● ${item}`)).toBeTruthy();
  });
});
