/*
 * Checks that loading the native splash layer asks once for the splash to stay up, and that
 * repeated hides reach the native module and the listeners a single time. Each test takes a
 * freshly loaded layer from `load`, because the visible flag lives in the layer's module.
 */
import * as NativeSplash from 'expo-splash-screen';

type Layer = typeof import('../index');

// The layer as the app loads it, with the native splash's calls recorded from before its load.
function load(keptUp: Promise<boolean> = Promise.resolve(true)) {
  const prevent = jest.spyOn(NativeSplash, 'preventAutoHideAsync').mockReturnValue(keptUp);
  const hide = jest.spyOn(NativeSplash, 'hide');
  let layer: Layer | undefined;
  // The layer asks for the splash to stay up while its module body runs, so it is required only
  // after both spies are set.
  jest.isolateModules(() => {
    layer = require('../index') as Layer;
  });
  return { SplashScreen: layer!.SplashScreen, prevent, hide };
}

describe('the native splash screen', () => {
  test('is kept up from the load and hidden once, however often the app says so', () => {
    const { SplashScreen, prevent, hide } = load();
    const seen = jest.fn();
    SplashScreen.onChange(seen);
    expect(prevent).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    expect(SplashScreen.isVisible()).toBe(true);
    SplashScreen.hide();
    SplashScreen.hide();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(SplashScreen.isVisible()).toBe(false);
    expect(seen.mock.calls).toEqual([[false]]);
  });

  test('a splash that cannot be kept up (already gone) is no failure', async () => {
    const { SplashScreen, prevent } = load(Promise.reject(new Error('No native splash screen registered')));
    expect(prevent).toHaveBeenCalledTimes(1);
    // Lets the rejection reach the layer's catch before the hide.
    await Promise.resolve();
    SplashScreen.hide();
    expect(SplashScreen.isVisible()).toBe(false);
  });
});
