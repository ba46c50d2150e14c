import { describe, it } from 'node:test';

import { RuleTester } from 'eslint';

import plugin from '../package-faces.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const srcRoot = '/repo/src';
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const at = (file, code) => ({ filename: `/repo/${file}`, code, options: [{ srcRoot }] });
const faces = plugin.rules['package-faces'];
const layers = plugin.rules['package-layers'];

tester.run('package-faces', faces, {
  valid: [
    at('src/app/AppComponent.tsx', "import { openURL } from '../shared';"),
    at('src/app/AppComponent.tsx', "import { openURL } from '../shared/index';"),
    at('src/shared/linking/openEmailURL.ts', "import { openSupportedURL } from './specialUrls';"),
    // Each platform layer is a package of its own, reached through its own face.
    at('src/uiKit/metrics/screenMetrics.ts', "import { DeviceInfo } from '../../platform/deviceInfo';"),
    at('src/platform/deviceInfo/index.ts', "import { APP_VERSION } from './version';"),
    // A layer's face on one platform is still its face.
    at('src/platform/browserFaces.ts', "import * as pushWeb from './push/index.web';"),
    at('src/uiKit/fonts/loadKitFonts.ts', "export * from '../../platform/push/index.native';"),
    // A single-file layer and its browser file are one package.
    at('src/platform/haptics.web.ts', "import { pattern } from './haptics';"),
    at('src/uiKit/feedback.ts', "import { haptics } from '../platform/haptics';"),
    // The kit's form face and its face of views drawn later stand beside its index.ts.
    at('src/account/profile/ChangeEmailScreen.tsx', "import { EmailField } from '../../uiKit/forms';"),
    at('src/account/profile/ChangeEmailScreen.tsx', "import { EmailField } from '../../uiKit/forms/index';"),
    at('src/bidding/online/screens/RegisterToBidScreen.tsx', "import { Stepper } from '../../../uiKit/later';"),
    // The SDK's models each have a face, and the app takes a feature package's start face.
    at('src/pdp/views/PDPLayout.tsx', "import { bidding } from '../../keelwork/bidding';"),
    at('src/app/store/store.ts', "import { remoteBidReducer } from '../../bidding/start';"),
    at('src/pdp/screens/PDPScreen.tsx', "import { useUnidirectionalPresence } from '../../shared/later';"),
    // The test kit is open: tests take its helpers from wherever they are.
    at('src/app/__tests__/App.test.tsx', "import { renderWithProviders } from '../../testing/render';"),
    // The entry module outside src wires the app together.
    at('index.js', "import App from './src/app/root';"),
    at('src/app/root.ts', "import pkg from 'react-native';"),
  ],
  invalid: [
    {
      ...at('src/app/AppComponent.tsx', "import { openURL } from '../shared/linking/openURL';"),
      errors: [
        {
          message:
            "Import 'shared' through its public face ('../shared'), not '../shared/linking/openURL': export what you need from its index.ts.",
        },
      ],
    },
    {
      ...at('src/pdp/index.ts', "export { Profile } from '../account/screens/index';"),
      errors: [{ messageId: 'inner' }],
    },
    {
      ...at('src/uiKit/metrics/screenMetrics.ts', "import { APP_VERSION } from '../../platform/deviceInfo/version';"),
      errors: [{ messageId: 'inner' }],
    },
    // Two layers of the platform group are two packages.
    {
      ...at('src/platform/webView/WebView.tsx', "import { APP_VERSION } from '../deviceInfo/version';"),
      errors: [{ messageId: 'inner' }],
    },
    { ...at('src/app/App.tsx', "const kit = import('../uiKit/components/Text');"), errors: [{ messageId: 'inner' }] },
    // A second face is one its package names, and only the face file itself opens its folder.
    { ...at('src/app/App.tsx', "import { Form } from '../shared/forms';"), errors: [{ messageId: 'inner' }] },
    {
      ...at('src/account/profile/ChangeEmailScreen.tsx', "import { x } from '../../uiKit/forms/fieldList';"),
      errors: [{ messageId: 'inner' }],
    },
  ],
});

tester.run('package-layers', layers, {
  valid: [
    at('src/shared/navigation/stackOptions.tsx', "import { Text } from '../../uiKit';"),
    at('src/uiKit/foundation/platform.ts', "import { DeviceInfo } from '../../platform/deviceInfo';"),
    at('src/user/api/accountApi.ts', "import { createKeelworkLogger } from '../../keelwork';"),
    at('src/keelwork/user/api/providers.ts', "import { accountApi } from '../../../user';"),
    // A feature package imports the features below it, and those beside it on its level.
    at('src/pdp/index.ts', "import { RegisterToBidStackScreen } from '../bidding';"),
    at('src/bidding/online/views/RegisterViews.tsx', "import { PhoneVerification } from '../../../account';"),
    at('src/venue/views/VenueCard.tsx', "import { searchUtils } from '../../search';"),
    at('src/venue/index.tsx', "import { PDPScreenStack } from '../pdp';"),
    at('src/account/more/MoreScreen.tsx', "import { NotificationsScreen } from '../../notifications';"),
    at('src/app/navigation/cardGroup.tsx', "import { PDPScreenStack } from '../../pdp';"),
    // A test may render a low package inside the app's providers.
    at('src/uiKit/views/webView/__tests__/webView.test.tsx', "import { BRVWebViewScreen } from '../../../../shared';"),
    at('src/uiKit/map/__tests__/map.test.tsx', "import { fakeListing } from '../../../testing';"),
    at('src/testing/render.tsx', "import { createAppStore } from '../app';"),
  ],
  invalid: [
    {
      ...at('src/uiKit/views/webView/InterstitialScreen.tsx', "import { openURL } from '../../../shared';"),
      errors: [
        {
          message:
            "'uiKit' may not import 'shared', which stands above it in the package layers (config -> platform -> fetch -> keelwork/user -> uiKit -> shared -> account/notifications/sell -> listings -> search -> bidding -> pdp/venue -> app). Move what both need down into 'uiKit' or a package below it, or let 'shared' hand it in.",
        },
      ],
    },
    {
      ...at('src/config/configuration.ts', "import { DeviceInfo } from '../platform/deviceInfo';"),
      errors: [{ messageId: 'upward' }],
    },
    { ...at('src/fetch/appFetch.ts', "import { Text } from '../uiKit';"), errors: [{ messageId: 'upward' }] },
    { ...at('src/shared/index.ts', "export { searchModule } from '../search';"), errors: [{ messageId: 'upward' }] },
    { ...at('src/pdp/index.ts', "import { store } from '../app';"), errors: [{ messageId: 'upward' }] },
    // The feature packages stand in one order: none imports one above it.
    {
      ...at('src/bidding/online/views/BiddingSection.tsx', "import { getCurrentUserAllowed } from '../../../pdp';"),
      errors: [
        {
          message:
            "'bidding' may not import 'pdp', which stands above it in the package layers (config -> platform -> fetch -> keelwork/user -> uiKit -> shared -> account/notifications/sell -> listings -> search -> bidding -> pdp/venue -> app). Move what both need down into 'bidding' or a package below it, or let 'pdp' hand it in.",
        },
      ],
    },
    ...[
      ['src/account/profile/ProfileScreen.tsx', "import { updateProfileJson } from '../../bidding';"],
      ['src/listings/cards/ListingCard.tsx', "import { searchUtils } from '../../search';"],
      ['src/search/index.ts', "export { VenueDetailsStackScreen } from '../venue';"],
      ['src/notifications/screens/NotificationsScreen.tsx', "const cards = import('../../listings');"],
      ['src/sell/index.tsx', "import { SellCard } from '../listings/start';"],
    ].map(([file, code]) => ({ ...at(file, code), errors: [{ messageId: 'upward' }] })),
    // A package the layers do not name yet has no order to hold.
    {
      ...at('src/offers/index.ts', "import { Text } from '../uiKit';"),
      errors: [
        {
          message:
            "'offers' has no place in the package layers (config -> platform -> fetch -> keelwork/user -> uiKit -> shared -> account/notifications/sell -> listings -> search -> bidding -> pdp/venue -> app): add it to LAYERS in tools/eslint/package-faces.mjs, above the packages it imports and below those that import it.",
        },
      ],
    },
    { ...at('src/app/App.tsx', "import { OffersScreen } from '../offers';"), errors: [{ messageId: 'unplaced' }] },
    {
      ...at('src/shared/placeholders/PlaceholderScreen.tsx', "import { fakeListing } from '../../testing';"),
      errors: [{ messageId: 'testKit' }],
    },
  ],
});
