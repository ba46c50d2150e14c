// The detail page's screens, each loading its code when first shown, and the stack-screen factories
// through which the app shell mounts them.
import { createStackScreens } from '../../shared';
import { lazyView } from '../../uiKit';
import type { PdpParamList } from '../routes';

/**
 * One `Screen` serves all the factories below. Their `name` values are the strings that the
 * navigation hooks pass, so a route is renamed in both places or the navigation finds no screen.
 */
const { Screen } = createStackScreens<PdpParamList>();

// The detail screen's code loads when a listing is first opened.
export const PDPScreen = lazyView(() => import('../screens/PDPScreen').then((m) => m.PDPScreen));
// In a browser a stack card grows with its content so that the document scrolls; the detail page
// keeps its height to the window instead, so that its footer stays in view under the sections.
const PDP_CARD = { flex: 1, overflow: 'hidden' } as const;
/**
 * Call a factory as a function, `PDPScreenStack()`: a React Navigation navigator accepts only
 * screens, groups and fragments as children, so `<PDPScreenStack />` would be rejected. The `key`
 * is for results that are placed in an array. The title is set to '' because a header without a
 * title falls back to the route name, here "PDP".
 */
export const PDPScreenStack = () => (
  <Screen key="PDP" name="PDP" component={PDPScreen} options={{ title: '', cardStyle: PDP_CARD }} />
);
/**
 * `then` picks the named export out of the loaded module. The path stays a literal in each
 * `import()`, since a bundler has to know it at build time.
 */
export const PDPTermsScreen = lazyView(() => import('../screens/PDPTermsScreen').then((m) => m.PDPTermsScreen));
export const PDPTermsScreenStack = () => (
  <Screen key="PDPTerms" name="PDPTerms" component={PDPTermsScreen} options={{ title: 'What are these terms?' }} />
);
export const PDPStateDepositsInformationScreen = lazyView(() =>
  import('../screens/PDPStateDepositsInformationScreen').then((m) => m.PDPStateDepositsInformationScreen),
);
/**
 * The factory's name lacks the "s" that the route name has. Navigation goes by the route name,
 * while pdpModule lists the factory under its own name.
 */
export const PDPStateDepositInformationScreenStack = () => (
  <Screen
    key="PDPStateDepositsInformation"
    name="PDPStateDepositsInformation"
    component={PDPStateDepositsInformationScreen}
    options={{ title: 'Winning Bid Deposit' }}
  />
);
// The research screens load when first opened.
export const PDPBadgesListScreen = lazyView(() =>
  import('../research/screens/PDPBadgesListScreen').then((m) => m.PDPBadgesListScreen),
);
export const PDPBidCountySiteScreen = lazyView(() =>
  import('../research/screens/PDPBidCountySiteScreen').then((m) => m.PDPBidCountySiteScreen),
);
export const PDPDocumentsScreen = lazyView(() =>
  import('../research/screens/PDPDocumentsScreen').then((m) => m.PDPDocumentsScreen),
);
export const PDPMapViewScreen = lazyView(() =>
  import('../research/screens/PDPMapViewScreen').then((m) => m.PDPMapViewScreen),
);
export const PDPMarketingAnalysisScreen = lazyView(() =>
  import('../research/screens/PDPMarketingAnalysisScreen').then((m) => m.PDPMarketingAnalysisScreen),
);
export const PDPPDFViewerScreen = lazyView(() =>
  import('../research/screens/PDPPDFViewerScreen').then((m) => m.PDPPDFViewerScreen),
);
export const PDPPropertyPhotosScreen = lazyView(() =>
  import('../research/screens/PDPPropertyPhotosScreen').then((m) => m.PDPPropertyPhotosScreen),
);
export const PDPReserveDefinitionsScreen = lazyView(() =>
  import('../research/screens/PDPReserveDefinitionsScreen').then((m) => m.PDPReserveDefinitionsScreen),
);

export const PDPBadgesListScreenStack = () => (
  <Screen
    key="PDPBadgesList"
    name="PDPBadgesList"
    component={PDPBadgesListScreen}
    options={{ title: 'Additional Property Details' }}
  />
);
/**
 * The route is called "BidCountySite", without the prefix of the component, and
 * `useNavigationPDPBidCountySite` pushes it by exactly that name.
 */
export const PDPBidCountySiteScreenStack = () => (
  <Screen
    key="BidCountySite"
    name="BidCountySite"
    component={PDPBidCountySiteScreen}
    options={{ title: 'You are leaving Brindova' }}
  />
);
/**
 * No title is set here, so a header reads "Documents", the route name, unless the navigator or the
 * screen itself sets another.
 */
export const PDPDocumentsScreenStack = () => <Screen key="Documents" name="Documents" component={PDPDocumentsScreen} />;
/**
 * Without a title of its own this route falls back to "PDPMapView" in the same way, so readable
 * header text has to come from elsewhere.
 */
export const PDPMapViewScreenStack = () => <Screen key="PDPMapView" name="PDPMapView" component={PDPMapViewScreen} />;
export const PDPMarketingAnalysisScreenStack = () => (
  <Screen
    key="PDPMarketingAnalysis"
    name="PDPMarketingAnalysis"
    component={PDPMarketingAnalysisScreen}
    options={{ title: 'Market Analysis' }}
  />
);
/**
 * The route name is "PDF", and its `primaryKey` param holds the document's address rather than a
 * listing id.
 */
export const PDPPDFViewerScreenStack = () => <Screen key="PDF" name="PDF" component={PDPPDFViewerScreen} />;
export const PDPPropertyPhotosStackScreen = () => (
  <Screen key="PropertyPhotosScreen" name="PropertyPhotosScreen" component={PDPPropertyPhotosScreen} />
);
export const PDPReserveDefinitionsScreenStack = () => (
  <Screen
    key="PDPReserveDefinitions"
    name="PDPReserveDefinitions"
    component={PDPReserveDefinitionsScreen}
    options={{ title: 'Reserve Definitions' }}
  />
);
