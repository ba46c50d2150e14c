/*
 * Drives the whole app tree through its tabs, the launch-control page and the sign-in prompt, with
 * a preloaded store where a case needs a particular state. The app is rendered without the test
 * helper's own navigation and hosts, as it brings both. Analytics and storage are reset before
 * each test, so recorded views and stored choices do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { NUDGES_STORAGE_KEY } from '../../keelwork';
import { analyticsTesting } from '../../platform/analytics';
import { keyValueStorage, keyValueStorageTesting } from '../../platform/keyValueStorage';
import { renderWithProviders, skipSignInPrompt } from '../../testing';
import { AppComponent } from '../AppComponent';
import { createAppStore, type RootState } from '../store/store';

// The app brings its own navigation container and hosts.
const renderApp = (preloadedState?: Partial<RootState>) =>
  renderWithProviders(<AppComponent />, { preloadedState, navigation: false, hosts: false });

/**
 * Reduces the recorded events to the parameters of the screen views, in the order they were sent.
 */
const views = () => analyticsTesting.events().flatMap((event) => (event.name === 'screenView' ? [event.params] : []));
beforeEach(async () => {
  analyticsTesting.reset();
  keyValueStorageTesting.reset();
  // Has to follow the storage reset, which would otherwise wipe the record that the prompt was
  // skipped, and the tests would open on sign-in instead of the tabs.
  await skipSignInPrompt();
});

describe('app tree', () => {
  test('opens on the Search tab with five labelled tabs', async () => {
    await renderApp();
    expect(await screen.findByTestId('test_id_search_result_screen')).toBeTruthy();
    for (const label of ['Search', 'Saved', 'Buy', 'Sell', 'More']) expect(screen.getByText(label)).toBeTruthy();
    // The search screen reports its own view, once.
    expect(views().filter((view) => view.screenName === 'Search')).toHaveLength(1);
  });

  test('a signed-in press on Saved opens the tab with its titled header', async () => {
    const store = createAppStore();
    // A preloaded slice stands for the whole slice, so the initial user state is spread in and
    // auctionUser alone is replaced.
    const user = { ...store.getState().user, auctionUser: { logged_in: true } };
    await renderApp({ user });
    await screen.findByTestId('test_id_search_result_screen');
    await fireEvent.press(screen.getByTestId('test_id_saved_tab_button'));
    expect(await screen.findByTestId('test_id_saved_properties_screen')).toBeTruthy();
    expect(screen.getByTestId('test_id_saved_title')).toHaveTextContent('Saved');
    expect(views().map((view) => view.screenName)).toContain('Saved');
  });

  // The signed-out state is the store's initial one, so nothing is preloaded. The absent loader
  // shows that the Buy dashboard did not open along with Login.
  test('a signed-out press on Buy opens Login instead', async () => {
    await renderApp();
    await screen.findByTestId('test_id_search_result_screen');
    await fireEvent.press(screen.getByTestId('test_id_buy_tab_button'));
    expect(await screen.findByTestId('test_id_authentication_screen_auth_screen_scroll')).toBeTruthy();
    expect(screen.queryByTestId('test_id_buy_dashboard_loader')).toBeNull();
  });
});

describe('launch-control page', () => {
  // Both pages are enabled at once, so the first test below can show which takes precedence; the
  // others pick out the one they need.
  const both = {
    forceUpdate: { enabled: true, title: 'Update required', body: 'Get the new version.' },
    splashPageWithContinue: { enabled: true, title: 'Hello', body: 'Splash' },
  };

  // The missing Continue button proves that the forced update is the page on show, and the missing
  // tab button that the app behind it is not mounted.
  test('forced update wins over the splash and opens the store page', async () => {
    const store = createAppStore();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderApp({ app: { ...store.getState().app, launchControlConfigs: both } });
    expect(await screen.findByTestId('test_id_force_update_title')).toHaveTextContent('Update required');
    expect(screen.queryByTestId('test_id_force_update_continue_button')).toBeNull();
    expect(screen.queryByTestId('test_id_search_tab_button')).toBeNull();
    await fireEvent.press(screen.getByTestId('test_id_force_update_button'));
    // The press leads to openURL only after canOpenURL has answered. The empty async act lets that
    // promise settle before the call is checked.
    await act(async () => undefined);
    const expected =
      Platform.OS === 'ios'
        ? 'https://apps.apple.com/app/id0000000000'
        : 'https://play.google.com/store/apps/details?id=com.parcelwise.app';
    expect(open).toHaveBeenCalledWith(expected);
  });

  test('a store page that cannot open leaves the page as it is', async () => {
    const store = createAppStore();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Needs no mocked result, as the point is that it is not called once canOpenURL has answered
    // false.
    const open = jest.spyOn(Linking, 'openURL');
    await renderApp({ app: { ...store.getState().app, launchControlConfigs: { forceUpdate: both.forceUpdate } } });
    await fireEvent.press(await screen.findByTestId('test_id_force_update_button'));
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('test_id_force_update_title')).toHaveTextContent('Update required');
  });

  test('Continue on the splash page mounts the app', async () => {
    const store = createAppStore();
    const config = { splashPageWithContinue: both.splashPageWithContinue };
    // The store created above only lends its initial app slice. The one returned here is the store
    // the app runs on, and the one in which the press on Continue shows.
    const { store: live } = await renderApp({ app: { ...store.getState().app, launchControlConfigs: config } });
    await fireEvent.press(await screen.findByTestId('test_id_force_update_continue_button'));
    expect(screen.queryByTestId('test_id_force_update_button')).toBeNull();
    expect(live.getState().app.skipLaunchControlPage).toBe(true);
    expect(await screen.findByTestId('test_id_search_tab_button')).toBeTruthy();
  });
});

describe('sign-in prompt', () => {
  test('a first start opens on the prompt; Skip records it and goes on to the Search tab', async () => {
    // Undoes the skip recorded by beforeEach, so this start counts as a first one.
    keyValueStorageTesting.reset();
    await renderApp();
    await fireEvent.press(await screen.findByTestId('test_id_authentication_screen_skip_link'));
    expect(await screen.findByTestId('test_id_search_result_screen')).toBeTruthy();
    // What the next start reads to open on the tabs at once.
    const stored = JSON.parse((await keyValueStorage.getItem(NUDGES_STORAGE_KEY)) ?? '{}');
    // The time differs from run to run, so any string will do. Had nothing been stored, the '{}'
    // fallback would have no authentication_prompt and this line would throw.
    expect(stored.authentication_prompt.lastNudgedAt).toEqual(expect.any(String));
  });
});
