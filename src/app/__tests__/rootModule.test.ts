/*
 * Loads the app's root module in fresh module registries and checks what the loading sets off. The
 * first test replaces three modules with recorders that push to one shared list, so the list gives
 * the order of the start-up steps. The second loads the root with one setting taken out of the
 * build config, then reads a value that needs it.
 */
import type { ComponentType } from 'react';

import { setbinder } from '../../config';
import { DEFAULT_SENTRY_TRACE_SAMPLE_RATE } from '../../shared';

type ApolloModule = typeof import('@apollo/client');
type ErrorReportingModule = typeof import('../../platform/errorReporting');
type IconRegistryModule = typeof import('../../uiKit/icons/iconRegistry');

const settings = setbinder.get<Record<string, unknown>>();
afterEach(() => setbinder.init({ overrides: settings }));

test('loading the root module sets up error reporting, then the icons, then wraps the app, and builds no GraphQL client', () => {
  const order: string[] = [];
  // A fresh registry makes the root run its top-level code here, against the mocks registered
  // before the require.
  jest.isolateModules(() => {
    jest.doMock('../../platform/errorReporting', () => {
      const actual = jest.requireActual<ErrorReportingModule>('../../platform/errorReporting');
      return {
        ErrorReporter: {
          ...actual.ErrorReporter,
          // The rate goes into the entry, so the final comparison checks the option as well as the
          // order.
          init: (options: { tracesSampleRate: number }) => order.push(`error reporting at ${options.tracesSampleRate}`),
          wrap: <P extends object>(Root: ComponentType<P>) => {
            order.push('wrap');
            return Root;
          },
        },
      };
    });
    jest.doMock('../../uiKit/icons/iconRegistry', () => {
      const actual = jest.requireActual<IconRegistryModule>('../../uiKit/icons/iconRegistry');
      return { ...actual, initIconLibrary: () => order.push('icons') };
    });
    jest.doMock('@apollo/client', () => {
      const actual = jest.requireActual<ApolloModule>('@apollo/client');
      class RecordedClient extends actual.ApolloClient {
        constructor(options: ConstructorParameters<typeof actual.ApolloClient>[0]) {
          // One client built during loading would add an entry here and break the exact list
          // compared below.
          order.push('graph client');
          super(options);
        }
      }
      return { ...actual, ApolloClient: RecordedClient };
    });
    require('../root');
  });
  // The client library loads, and the clients are built, with the first operation.
  expect(order).toEqual([`error reporting at ${DEFAULT_SENTRY_TRACE_SAMPLE_RATE}`, 'icons', 'wrap']);
});

test('the app loads without the site address, which is asked for only where it is used', () => {
  const { BRINDOVA_URL: _site, ...withoutSite } = settings;
  jest.isolateModules(() => {
    jest.doMock('parcelwise-build-config', () => withoutSite);
    expect(() => require('../root')).not.toThrow();
    const { constants } = require('../../uiKit') as typeof import('../../uiKit');
    // Reading the property is what throws, so the read sits inside the function handed to expect.
    expect(() => constants.LISTING_DEFAULT_IMAGE).toThrow('BRINDOVA_URL');
  });
});
