/*
 * Checks the web view screens at three depths: the pure address and header rules as tables, the
 * whole screen against a controllable web view, and the interstitial and back button alone. Most
 * screen tests call open, which renders with a mock navigation, then drive the page through
 * webViewTestControls and read the result from the controls or from the last header options. Those
 * controls and the cookie store's keep state between calls, so they are reset after each screen
 * test. Expectations that differ by platform branch on isAndroid.
 */
import { useFrameSize } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking, Platform, StyleSheet, Text } from 'react-native';

import { getBRVURI } from '../../../../config';
import { cookieStoreTestControls, webViewTestControls } from '../../../../platform/webView';
import { BRVWebViewScreen as SharedWebViewScreen } from '../../../../shared';
import { initIconLibrary } from '../../../icons/iconRegistry';
import { TextHeaderTitleView } from '../../header/TextHeaderTitleView';
import { BRVWebViewScreen as KitScreenWhenShown, InterstitialScreen as LoadedWhenShown } from '../../lazyScreens';
import { BRVWebViewScreen } from '../BRVWebViewScreen';
import { HeaderBackButton } from '../HeaderBackButton';
import { InterstitialScreen } from '../InterstitialScreen';
import { InterstitialStackScreen } from '../InterstitialStackScreen';
import { TidewickLogoHeaderTitleView } from '../TidewickLogoHeaderTitleView';
import type { WebViewScreenContext } from '../types';
import { decorateAddress, locationScript, needsDecoration, webViewHeader } from '../webViewRules';

beforeAll(() => initIconLibrary());

const SITE = 'https://site.example';
const isAndroid = Platform.OS === 'android';

describe('address decisions', () => {
  // The target has a query of its own, so the hand-off rows must percent-encode it; otherwise its
  // characters would mix with the outer address's query.
  const target = `${SITE}/offer/12?from_mobile=true`;
  // The expected addresses fix two rules. Parameters come out sorted by name, so b=2&a=1 becomes
  // a=1&b=2 with deviceContext after them. For a hand-off, the mark goes into the nested
  // redirect-to address, while the outer one gains nothing.
  test.each([
    ['a page without a query', `${SITE}/help`, `${SITE}/help?deviceContext=webview`],
    ['a page with a query', `${SITE}/search?b=2&a=1`, `${SITE}/search?a=1&b=2&deviceContext=webview`],
    [
      'a hand-off address',
      `${SITE}/apps/api/session-handoff?code=x1&redirect-to=${encodeURIComponent(target)}`,
      `${SITE}/apps/api/session-handoff?code=x1&redirect-to=${encodeURIComponent(`${SITE}/offer/12?deviceContext=webview&from_mobile=true`)}`,
    ],
    ['no address', undefined, getBRVURI()],
  ])('%s opens as it should', (_case, url, opened) => {
    expect(decorateAddress(url)).toBe(opened);
  });

  // A hand-off counts as decorated when the address nested in it carries the mark, and addresses
  // that are not web pages, such as about:blank, are left out.
  test.each([
    [`${SITE}/help`, true],
    [`${SITE}/help?deviceContext=webview`, false],
    [`${SITE}/apps/api/session-handoff?redirect-to=${encodeURIComponent(`${SITE}/x?deviceContext=webview`)}`, false],
    ['about:blank', false],
    ['tel:8005550103', false],
  ])('%s is reloaded with the device context: %s', (url, reloads) => {
    // The screen asks this after each ordinary navigation and reloads on true. A decorated address
    // must therefore give false, or every reload would set off another.
    expect(needsDecoration(url)).toBe(reloads);
  });

  test('the reload script carries the address as an escaped literal', () => {
    // The address holds two quotes and a single backslash; the script puts a backslash before each
    // of them, so the page's parser reads back exactly the same address and the literal cannot end
    // early.
    expect(locationScript('https://site.example/a?q="x"\\y')).toBe(
      'window.location = "https://site.example/a?q=\\"x\\"\\\\y"; true;',
    );
  });

  // The back control is missing only for a dashboard page with no history. Once that page can go
  // back, its own title "Sell" gives way to "Brindova" and the right element goes. The logo needs
  // both isTidewick and a fitting page: /sell/start gets it, /help does not.
  test.each([
    [{ canGoBack: false }, true, { kind: 'text', text: 'Brindova' }, true],
    [{ canGoBack: false, title: 'Offers' }, true, { kind: 'text', text: 'Offers' }, true],
    [{ canGoBack: false, isDashboard: true, title: 'Sell' }, false, { kind: 'text', text: 'Sell' }, true],
    [{ canGoBack: true, isDashboard: true, title: 'Sell' }, true, { kind: 'text', text: 'Brindova' }, false],
    [{ canGoBack: true, isTidewick: true, pageUrl: `${SITE}/sell/start` }, true, { kind: 'tidewickLogo' }, false],
    [{ canGoBack: false, isTidewick: true, pageUrl: `${SITE}/help` }, true, { kind: 'text', text: 'Brindova' }, true],
    [
      { canGoBack: false, isTidewick: false, pageUrl: `${SITE}/offer/1` },
      true,
      { kind: 'text', text: 'Brindova' },
      true,
    ],
  ])('header for %j: back %s, title %j, right %s', (input, showsBack, title, showsRight) => {
    expect(webViewHeader(input)).toEqual({ showsBack, title, showsRight });
  });
});

type Options = {
  headerLeft: () => React.ReactElement | null;
  headerTitle: () => React.ReactElement;
  headerRight: () => React.ReactNode;
};

/**
 * Builds a mock navigation plus two helpers that play the navigator's part: header evaluates the
 * options set last, and removeScreen fires the stored listeners.
 */
function makeNavigation() {
  const listeners: Array<() => void> = [];
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
      // Listeners are kept whatever their event name, and the unsubscribe function does nothing,
      // so removeScreen can fire them repeatedly while the screen stays mounted.
      listeners.push(listener);
      return () => undefined;
    }),
  };
  const header = () => {
    // The screen sets its options again when its back ability changes, so the last call describes
    // the current header. Call header only after the screen has rendered, since before that there
    // are no options to read.
    const options = navigation.setOptions.mock.lastCall?.[0] as Options;
    const left = options.headerLeft();
    const title = options.headerTitle();
    // The elements are examined by type and props without being rendered, which is why a text
    // title is read from its title prop.
    return {
      left,
      title: title.type === TidewickLogoHeaderTitleView ? 'logo' : (title.props as { title: string }).title,
      right: options.headerRight(),
      // Works only while a back control is shown; with left null there is no handler to call and
      // this throws.
      back: () => (left?.props as { handleBackPress: () => void }).handleBackPress(),
    };
  };
  return { navigation, header, removeScreen: () => listeners.forEach((listener) => listener()) };
}

async function open(context: WebViewScreenContext, Screen: typeof BRVWebViewScreen = BRVWebViewScreen) {
  const nav = makeNavigation();
  await render(<Screen navigation={nav.navigation} route={{ name: 'BRVWebView', params: { context } }} />);
  // The app's stacks hold the kit's screen as it loads when first shown: let it arrive.
  if (Screen !== BRVWebViewScreen) await act(() => KitScreenWhenShown.preload());
  return nav;
}

/**
 * The async callback makes act flush state updates, effects and pending promise work before it
 * resolves with the result of run. The comma in <T,> keeps the TSX parser from taking the type
 * parameter for an element.
 */
const act$ = <T,>(run: () => T): Promise<T> => act(async () => run());

describe('BRVWebViewScreen', () => {
  afterEach(() => {
    webViewTestControls.reset();
    cookieStoreTestControls.reset();
  });

  test('opens the decorated page under the loading view', async () => {
    await open({ url: `${SITE}/help` });
    expect(screen.getByTestId('test_id_loading_view_BRVWebViewScreen')).toBeTruthy();
    expect(webViewTestControls.state()).toMatchObject({
      source: `${SITE}/help?deviceContext=webview`,
      canGoBack: false,
    });
    // The loader depends on the web view's load events, not on mounting: loading starts out false
    // and turns true only at onLoadStart.
    expect(screen.queryByTestId('test_id_activity_indicator_BRVWebViewScreen')).toBeNull();
  });

  test('a redirect to an undecorated address reloads it with the device context; a decorated one is left alone', async () => {
    const heard = jest.fn();
    await open({ url: `${SITE}/help`, handleWebViewNavigationStateChange: heard });
    await act$(() => webViewTestControls.redirect(`${SITE}/help/faq`));
    // Android gets the decorated address through a script run in the page, while other platforms
    // get it through a changed source, so each branch looks where its own reload leaves a trace.
    if (isAndroid) {
      expect(webViewTestControls.injectedScripts()).toEqual([
        `window.location = "${SITE}/help/faq?deviceContext=webview"; true;`,
      ]);
    } else {
      expect(webViewTestControls.state().source).toBe(`${SITE}/help/faq?deviceContext=webview`);
      expect(webViewTestControls.state().history).toEqual([`${SITE}/help/faq?deviceContext=webview`]);
    }
    // The callback receives the state as the page reported it, with the undecorated address, even
    // though the screen has already asked for the decorated one.
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ url: `${SITE}/help/faq` }));

    // This address already carries the mark, so nothing more may happen: Android stays at one
    // script, and elsewhere the source still names /help/faq.
    await act$(() => webViewTestControls.redirect(`${SITE}/other?deviceContext=webview`));
    const scripts = webViewTestControls.injectedScripts().length;
    expect(scripts).toBe(isAndroid ? 1 : 0);
    if (!isAndroid) expect(webViewTestControls.state().source).toBe(`${SITE}/help/faq?deviceContext=webview`);
  });

  // The app's stacks hold the shared package's screen, which dials phone links itself; the kit's
  // own hands every special link to the system.
  test.each([
    ['tel:8005550103?ext=1', 'the app', isAndroid ? 'tel:8005550103' : 'telprompt:8005550103'],
    ['mailto:help@site.example', 'the app', 'mailto:help@site.example'],
    ['tel:8005550103?ext=1', 'the kit', 'tel:8005550103?ext=1'],
  ])(
    'a %s link in the screen of %s goes to the system, is not loaded, and the page steps back',
    async (link, host, opened) => {
      // Answers yes to any handler that asks whether the link can be opened before opening it.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      await open({ url: `${SITE}/help` }, host === 'the app' ? SharedWebViewScreen : BRVWebViewScreen);
      // Gives the history a second entry, so the step back has somewhere to land: from /help to
      // /contact, the link is refused, and goBack returns to /help.
      await act$(() => webViewTestControls.followLink(`${SITE}/contact?deviceContext=webview`));
      const loaded = await act$(() => webViewTestControls.followLink(link));
      expect(loaded).toBe(false);
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(opened));
      expect(webViewTestControls.goBackCalls()).toBe(1);
      expect(webViewTestControls.state().url).toBe(`${SITE}/help?deviceContext=webview`);
    },
  );

  // An ordinary web address must not count as special because of text inside its query, otherwise
  // the page would be refused and handed to the system.
  test('a site page that only mentions tel: in its query loads like any page', async () => {
    await open({ url: `${SITE}/help` });
    const loaded = await act$(() => webViewTestControls.followLink(`${SITE}/call?next=tel:800&deviceContext=webview`));
    expect(loaded).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a dashboard page gets a back control, the brand title and no right element once it can go back', async () => {
    const right = <Text>Help</Text>;
    const { header } = await open({ url: `${SITE}/sell`, isDashboard: true, title: 'Sell', rightHeader: right });
    expect(header()).toMatchObject({ left: null, title: 'Sell', right });

    await act$(() => webViewTestControls.followLink(`${SITE}/sell/start?deviceContext=webview`));
    const inner = header();
    expect(inner.left?.type).toBe(HeaderBackButton);
    expect(inner).toMatchObject({ title: 'Brindova', right: null });

    // This handler was made while the page could go back, so it steps the web view back and leaves
    // the navigation alone. The change in back ability then sets the header anew.
    await act$(() => inner.back());
    expect(webViewTestControls.state().canGoBack).toBe(false);
    expect(header()).toMatchObject({ left: null, title: 'Sell', right });
  });

  test('a themed sister-brand page shows its logo', async () => {
    const { header } = await open({ url: `${SITE}/help`, isTidewick: true });
    // The header is rebuilt when the back ability changes, not at every new address. Following a
    // link from the first page causes that change, and the offer address is read at that moment.
    await act$(() => webViewTestControls.followLink(`${SITE}/offer/12?deviceContext=webview`));
    expect(header().title).toBe('logo');
  });

  test('the header title is the text title view with the route test id', async () => {
    const { navigation } = await open({ url: `${SITE}/help`, title: 'Help' });
    const title = (navigation.setOptions.mock.lastCall?.[0] as Options).headerTitle();
    expect(title.type).toBe(TextHeaderTitleView);
    // The context names no test id of its own, so the id is built from the route name that open
    // passes.
    expect(title.props).toEqual({ title: 'Help', testID: 'test_id_BRVWebView_title' });
  });

  // Android's and the browser's headers assume a back control of an arrow alone and let a centred
  // title come within 32 points of either edge; this one reads "Back" beside its arrow, 79 points
  // wide as drawn, and a street's address as title ran over it.
  test("a long title in the app's stack header stays clear of the Back control", async () => {
    const BACK_CONTROL_WIDTH = 79;
    // A real stack is needed here because its header computes the title's maximum width from the
    // options; the mock navigation only records them.
    const Stack = createStackNavigator();
    let frameWidth = 0;
    function InStack(props: React.ComponentProps<typeof BRVWebViewScreen>) {
      frameWidth = useFrameSize((frame) => frame.width);
      return <BRVWebViewScreen {...props} />;
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerTitleAlign: 'center' }}>
          <Stack.Screen
            name="BRVWebView"
            component={InStack as React.ComponentType<object>}
            initialParams={{ context: { url: `${SITE}/maps`, title: '6798 Park Pl, Savannah, GA 31426' } }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The header animates its parts in once laid out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('test_id_header_back_button')).toBeTruthy();
    let box = screen.getByTestId('test_id_brvwebview_title').parent;
    // Climbs to the nearest ancestor whose style limits the width. If there were none, maxWidth
    // would become NaN and the last comparison would fail rather than pass unnoticed.
    while (box && StyleSheet.flatten(box.props.style)?.maxWidth === undefined) box = box.parent;
    const maxWidth = Number(StyleSheet.flatten(box?.props.style)?.maxWidth);
    expect(frameWidth).toBeGreaterThan(2 * BACK_CONTROL_WIDTH);
    // A centred title leaves half the remaining width on each side. For example, a frame of 750
    // with a maximum of 592 leaves 158, or 79 per side, which just passes.
    expect((frameWidth - maxWidth) / 2).toBeGreaterThanOrEqual(BACK_CONTROL_WIDTH);
  });

  test('the hardware back button walks the page history and leaves only from the first page', async () => {
    let onBack: () => boolean | null | undefined = () => false;
    // Captures the handler the screen registers. It stays valid as pages change because it reads
    // the back ability from a ref instead of a value fixed at registration.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = () => handler({} as Parameters<typeof handler>[0]);
      return { remove: jest.fn() };
    });
    const { navigation } = await open({ url: `${SITE}/help` });
    await act$(() => webViewTestControls.followLink(`${SITE}/a?deviceContext=webview`));
    await act$(() => webViewTestControls.followLink(`${SITE}/b?deviceContext=webview`));
    // The history is /help, /a, /b: the first press lands on /a, the second on /help, and the
    // third finds no history and leaves the screen. Returning true each time tells React Native
    // the press is handled, so its default action does not follow.
    expect(await act$(() => onBack())).toBe(true);
    expect(webViewTestControls.state().url).toBe(`${SITE}/a?deviceContext=webview`);
    await act$(() => onBack());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await act$(() => onBack())).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('leaving the stack clears every cookie, the web engine included; a failure is swallowed', async () => {
    const { removeScreen } = await open({ url: `${SITE}/help` });
    await act$(() => removeScreen());
    expect(cookieStoreTestControls.clearCalls()).toEqual([{ includeWebEngine: true }]);
    // Makes the next clearing fail. The screen catches the rejection and logs a warning, and the
    // attempt still counts, hence two calls below.
    cookieStoreTestControls.failNextClear();
    await act$(() => removeScreen());
    expect(cookieStoreTestControls.clearCalls()).toHaveLength(2);
  });

  test('an HTTP error stops the loader and calls the error callback', async () => {
    const failed = jest.fn();
    await open({ url: `${SITE}/help`, webViewErrorMessageCallback: failed });
    await act$(() => webViewTestControls.failHttp(500));
    // The empty argument list matters: the callback is told that loading failed but is not handed
    // the error event.
    expect(failed).toHaveBeenCalledWith();
    expect(screen.queryByTestId('test_id_activity_indicator_BRVWebViewScreen')).toBeNull();
  });

  test('a new address in the context opens it', async () => {
    const nav = makeNavigation();
    const { rerender } = await render(
      <BRVWebViewScreen navigation={nav.navigation} route={{ params: { context: { url: `${SITE}/a` } } }} />,
    );
    // The same navigation object is passed again, so the changed context address alone must move
    // the source. The screen's effect skips its first run, as the initial state already holds the
    // first address.
    await rerender(
      <BRVWebViewScreen navigation={nav.navigation} route={{ params: { context: { url: `${SITE}/b` } } }} />,
    );
    expect(webViewTestControls.state().source).toBe(`${SITE}/b?deviceContext=webview`);
  });
});

describe('interstitial', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are dropped while the fake clock is still installed; after the switch to real
    // timers this call would no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('Continue opens the outside page and then goes back', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const navigation = { goBack: jest.fn() };
    await render(
      <InterstitialScreen
        navigation={navigation}
        route={{ params: { redirectURL: 'https://county.example/records', children: <Text>County records</Text> } }}
      />,
    );
    expect(screen.getByText('County records')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('test_id_leaving_brv_continue_button'));
    // Going back follows the promise of openURL, so it has to be awaited; once it is seen, the
    // address has already been opened and can be checked directly.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(Linking.openURL).toHaveBeenCalledWith('https://county.example/records');
  });

  test('without an address Continue neither opens anything nor closes', async () => {
    const navigation = { goBack: jest.fn() };
    await render(<InterstitialScreen navigation={navigation} route={{ params: {} }} />);
    await fireEvent.press(screen.getByTestId('test_id_leaving_brv_continue_button'));
    // Lets pending promise work run first, so that a late opening or closing would be caught by
    // the negative checks.
    await act(async () => undefined);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('its stack screen is the route "InterstitialScreen" titled for leaving', () => {
    // Called as a plain function, which works because it uses no hooks; the element is only
    // inspected, so no navigator is needed around it.
    const element = InterstitialStackScreen();
    expect(element.props).toMatchObject({
      name: 'InterstitialScreen',
      component: LoadedWhenShown,
      options: { title: 'You are leaving Brindova' },
    });
  });
});

describe('HeaderBackButton', () => {
  test.each([
    ['ios', '#007AFF'],
    ['android', '#000000'],
  ])('is drawn in the platform colour and calls its handler', async (os, color) => {
    // The platform is fixed for a run, so only the row that matches it is checked and the other
    // returns at once.
    if (Platform.OS !== os) return;
    const pressed = jest.fn();
    // Rendered without a navigation container: the context is then undefined, and the press relies
    // on the handler alone.
    await render(<HeaderBackButton handleBackPress={pressed} />);
    expect(screen.getByTestId('test_id_header_back_button_text')).toHaveTextContent('Back');
    expect(screen.getByTestId('test_id_header_back_button_text')).toHaveStyle({ color });
    await fireEvent.press(screen.getByTestId('test_id_header_back_button'));
    expect(pressed).toHaveBeenCalled();
  });
});
