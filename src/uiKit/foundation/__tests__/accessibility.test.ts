/*
 * Checks the accessibility props that controls and containers get on native platforms and on the
 * web. Each describe block loads its own copy of the module under a mocked react-native that
 * reports the wanted platform. That happens while the blocks are being collected, before a test
 * runs, so removing the mock after each test leaves the loaded copies as they are.
 */
import type { ViewProps } from 'react-native';

import type * as Accessibility from '../accessibility';

// The module reads the platform once at load, so each platform gets a fresh copy.
function onPlatform(os: string): typeof Accessibility {
  let loaded: typeof Accessibility | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use `os`, but it has to run before the require below.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    loaded = require('../accessibility');
  });
  if (!loaded) throw new Error('the accessibility module did not load');
  return loaded;
}

afterEach(() => jest.dontMock('react-native'));

describe.each(['ios', 'android'])('on %s', (os) => {
  const kit = onPlatform(os);

  test('a button is selected only when its caller says so', () => {
    // States that are false leave no key at all, except `selected`: false is kept there because
    // only undefined means the caller did not say.
    expect(kit.buttonStateProps({ disabled: false, busy: false })).toEqual({ accessibilityState: {} });
    expect(kit.buttonStateProps({ disabled: true, selected: false })).toEqual({
      accessibilityState: { disabled: true, selected: false },
    });
  });

  test('a container keeps its label, given or default', () => {
    expect(kit.containerLabelProps({}, 'brv_view')).toEqual({ accessibilityLabel: 'brv_view' });
    expect(kit.containerLabelProps({ accessibilityLabel: 'own' }, 'brv_view')).toEqual({ accessibilityLabel: 'own' });
  });
});

describe('on the web', () => {
  const kit = onPlatform('web');

  test('a selected button is a pressed toggle, never a selected one', () => {
    // Busy stays in accessibilityState; only the selected state moves to aria-pressed.
    expect(kit.buttonStateProps({ selected: true, busy: true })).toEqual({
      accessibilityState: { busy: true },
      'aria-pressed': true,
    });
  });

  // react-native-web's dataSet is no native view prop.
  type WebViewProps = ViewProps & { dataSet?: Record<string, string> };
  // The rows cover a default label turned into data, a given label merged into an existing dataSet
  // without losing `kind`, a role that lets the label stay, and no label at all, which leaves the
  // props unchanged.
  test.each<[WebViewProps, string | undefined, WebViewProps]>([
    [{}, 'brv_view', { dataSet: { accessibilityLabel: 'brv_view' } }],
    [
      { accessibilityLabel: 'saved_list', dataSet: { kind: 'list' } },
      undefined,
      { dataSet: { kind: 'list', accessibilityLabel: 'saved_list' } },
    ],
    [{ accessibilityLabel: 'map', role: 'img' }, undefined, { accessibilityLabel: 'map', role: 'img' }],
    [{ testID: 'plain' }, undefined, { testID: 'plain' }],
  ])('a container given %j (default %j) gets %j', (props, fallback, expected) => {
    expect(kit.containerLabelProps(props, fallback)).toEqual(expected);
  });

  test('a tick box is named by the label element around it, not by a label of its own', () => {
    expect(kit.labelledBoxProps('Email me')).toEqual({ row: { role: 'label' }, box: {} });
  });
});
