import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LoginCallback } from '../../../account';
import { analyticsTesting } from '../../../platform/analytics';
import { fakeListing, renderWithProviders } from '../../../testing';
import { initialUserState, type UserSession } from '../../../user';
import * as providers from '../api/savedProviders';
import { SavedIconButton, type SavedIconButtonProps } from '../button/SavedIconButton';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const session = { access_token: 'a', refresh_token: 'r', expires_in: 3600 } as unknown as UserSession;
/**
 * Both id fields hold 'P-7', so the expected request is the same whichever of them is read.
 */
const listing = fakeListing({ primary_property_id: 'P-7', primary_property: { property_id: 'P-7' } });

let loginContext: LoginCallback | undefined;
/**
 * Catches the callback while rendering. A test then calls it with true or false to play a
 * completed or cancelled sign-in.
 */
function LoginStandIn({ route }: { route: { params?: { context?: LoginCallback } } }) {
  loginContext = route.params?.context;
  return null;
}

const Stack = createStackNavigator();
/**
 * The caller's props are spread last, so a test can replace the default listing, even with
 * undefined. The session in the preloaded user state decides between signed in and signed out.
 */
async function renderButton(props: SavedIconButtonProps, signedIn = true) {
  const Host = () => <SavedIconButton listing={listing} screenTab="list view" {...props} />;
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="Login" component={LoginStandIn} />
    </Stack.Navigator>,
    { preloadedState: { user: { ...initialUserState, userSession: signedIn ? session : null } } },
  );
}

/**
 * Hidden elements are included because a dialog or the Login screen may cover the heart while a
 * test still needs to read it.
 */
const heart = () => screen.getByTestId('test_id_saved_icon_button', { includeHiddenElements: true });
/**
 * A missing accessibility state counts as not saved.
 */
const isShownSaved = () => heart().props.accessibilityState?.selected === true;
const press = () => act(async () => void fireEvent.press(heart()));
/**
 * Waits 20 ms of real time inside act, so that answered requests and their state updates land
 * before the checks.
 */
const settle = () => act(() => sleep(20));

beforeEach(() => {
  loginContext = undefined;
  analyticsTesting.reset();
});

describe('the save button', () => {
  it('saves once on two quick presses, logs the save and starts the nudge at once', async () => {
    const save = jest
      .spyOn(providers, 'saveProperty')
      .mockResolvedValue({ property_id: 'P-7', is_currently_saved: true });
    const handleSaveAsset = jest.fn();
    await renderButton({ handleSaveAsset });
    // Both presses share one act, so the second arrives before the first one's updates are
    // flushed. A guard that relied on a new render would let two requests through.
    await act(async () => {
      fireEvent.press(heart());
      fireEvent.press(heart());
    });
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ property_id: 'P-7' });
    expect(handleSaveAsset).toHaveBeenCalledWith(listing);
    expect(isShownSaved()).toBe(true);
    expect(analyticsTesting.events().map((event) => event.name)).toContain('propertySave');
  });

  it('empties the heart again with the message when a save is refused', async () => {
    // A refusal is a resolved answer whose flag is still false, not a rejected promise.
    jest.spyOn(providers, 'saveProperty').mockResolvedValue({ property_id: 'P-7', is_currently_saved: false });
    await renderButton({});
    await press();
    await settle();
    expect(isShownSaved()).toBe(false);
    expect(screen.getByText(/Please try again later\.$/)).toBeTruthy();
  });

  it('asks before unsaving, and "No" sends nothing', async () => {
    const unsave = jest.spyOn(providers, 'deleteSavedProperty');
    await renderButton({ checked: true });
    await press();
    expect(screen.getByText('Are you sure that you want to remove this property from your favorites?')).toBeTruthy();
    // The dialog alone must not change anything: the heart stays filled and no request goes out.
    await act(async () => void fireEvent.press(screen.getByText('No')));
    expect(unsave).not.toHaveBeenCalled();
    expect(isShownSaved()).toBe(true);
  });

  // An unsave can fail in two ways, by an answer that still says saved or by a rejected promise.
  // Both must end with a filled heart and the same message.
  it.each([
    ['refused', { property_id: 'P-7', is_currently_saved: true }],
    ['failed outright', new Error('offline')],
  ])('fills the heart again with the message when an unsave is %s', async (_case, answer) => {
    const unsave = jest.spyOn(providers, 'deleteSavedProperty');
    if (answer instanceof Error) unsave.mockRejectedValue(answer);
    else unsave.mockResolvedValue(answer);
    await renderButton({ checked: true });
    await press();
    await act(async () => void fireEvent.press(screen.getByText('Yes')));
    await settle();
    expect(unsave).toHaveBeenCalledWith({ property_id: 'P-7' });
    expect(isShownSaved()).toBe(true);
    expect(
      screen.getByText('We are not able to delete this saved property at this time. Please try again later'),
    ).toBeTruthy();
  });

  it('asks to unsave on the next press after a save whose list never took in the outcome', async () => {
    jest.spyOn(providers, 'saveProperty').mockResolvedValue({ property_id: 'P-7', is_currently_saved: true });
    const unsave = jest
      .spyOn(providers, 'deleteSavedProperty')
      .mockResolvedValue({ property_id: 'P-7', is_currently_saved: false });
    // The checked prop stays false throughout, as nothing passes the save back in. The second
    // press must therefore go by the button's own outcome and open the dialog, or 'Yes' would not
    // be found.
    await renderButton({ checked: false });
    await press();
    await settle();
    await press();
    await act(async () => void fireEvent.press(screen.getByText('Yes')));
    await settle();
    expect(unsave).toHaveBeenCalledTimes(1);
    expect(isShownSaved()).toBe(false);
  });

  describe('signed out', () => {
    it('sends nothing when the sign-in is cancelled', async () => {
      const save = jest.spyOn(providers, 'saveProperty');
      await renderButton({}, false);
      await press();
      expect(loginContext).toBeDefined();
      await act(async () => loginContext?.(false));
      // Waits far longer than settle does, so that a request sent with a delay after the sign-in
      // would still be noticed.
      await act(() => sleep(600));
      expect(save).not.toHaveBeenCalled();
      expect(isShownSaved()).toBe(false);
    });

    // The filled heart of a signed-out user must lead to a save and not to the unsave dialog. The
    // mocked answer comes from the real saveOutcome, which turns success false with a conflict
    // error into is_currently_saved true.
    it('saves after the sign-in even on a listing shown as saved, and stays saved on a conflict', async () => {
      const save = jest
        .spyOn(providers, 'saveProperty')
        .mockResolvedValue(
          providers.saveOutcome('P-7', false, [{ message: 'x', extensions: { code: 'BACKEND_CONFLICT_ERROR' } }]),
        );
      const unsave = jest.spyOn(providers, 'deleteSavedProperty');
      await renderButton({ checked: true }, false);
      await press();
      await act(async () => loginContext?.(true));
      await act(() => sleep(600));
      expect(save).toHaveBeenCalledWith({ property_id: 'P-7' });
      expect(unsave).not.toHaveBeenCalled();
      expect(isShownSaved()).toBe(true);
    });
  });

  it('as a toggle without a listing, runs the callback and flips without a request or an event', async () => {
    const save = jest.spyOn(providers, 'saveProperty');
    const postLoginCallback = jest.fn();
    // An explicit undefined overrides the default listing, leaving the button with no property to
    // save.
    await renderButton({ listing: undefined, postLoginCallback });
    await press();
    expect(postLoginCallback).toHaveBeenCalledTimes(1);
    expect(isShownSaved()).toBe(true);
    expect(save).not.toHaveBeenCalled();
    expect(analyticsTesting.events()).toEqual([]);
  });
});
