import { AppRegistry } from 'react-native';

import { pushTesting } from '../../platform/push';
import { Module } from '../module/appModule';

// A message that arrives while the app is not running starts the bundle and mounts nothing: only what
// the entry file runs is in place when the messaging library hands the message over, and the app's
// start-up (its requests, its reads, its store) waits for a mount.
test('the entry sets the background-message handler before it registers the app, and nothing needs mounting', async () => {
  const initialize = jest.spyOn(Module, 'initialize');
  pushTesting.reset();
  let handlerAtRegistration: boolean | null = null;
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key) => {
    handlerAtRegistration = pushTesting.hasBackgroundHandler();
    return key;
  });
  const warn = jest.spyOn(console, 'warn');
  // The loader of the web export's split files; Jest's resolver cannot reach it through the
  // package's exports, and a phone has no split files.
  jest.doMock('expo/src/async-require', () => ({}), { virtual: true });
  require('../../../index');
  expect(handlerAtRegistration).toBe(true);
  expect(initialize).not.toHaveBeenCalled();
  await pushTesting.deliverInBackground({
    messageId: 'bg-1',
    data: { deeplinkUrl: 'https://www.brindova.example/sell' },
  });
  expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('No background message handler'));
});
