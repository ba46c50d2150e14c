import {
  ActionMessageView,
  HeaderBackButton,
  InformationScreen,
  InterstitialScreen,
  InterstitialStackScreen,
  ListingMapMarker,
  TextHeaderTitleView,
} from '../../uiKit';
import {
  CountdownTimer,
  LegalFooterView,
  LocationSuggestionGroupView,
  LocationSuggestionsListView,
  LocationSuggestionView,
  ScrollList,
  ScrollListDefaultView,
  TidewickLogoHeaderTitleView,
} from '../../uiKit/later';
import { sharedConstants } from '../constants/sharedConstants';
import { featureFlagsModule } from '../featureFlags/featureFlagsModule';
import { sharedHooks } from '../hooks';
import { telemetryModule } from '../telemetry/telemetryModule';
import { sharedUtils } from '../utils';
import { BRVWebViewScreen } from '../views/BRVWebViewScreen';
import { Module } from './sharedModule';

// The shared package as every other package reaches it: its namespaces whole, its views one by one.
export const sharedModule = Object.freeze({
  Module,
  featureFlagsModule,
  telemetryModule,
  sharedConstants,
  sharedHooks,
  sharedNavigations: { InterstitialStackScreen },
  sharedUtils,
  TextHeaderTitleView,
  BRVWebViewScreen,
  InformationScreen,
  InterstitialScreen,
  ActionMessageView,
  CountdownTimer,
  HeaderBackButton,
  LegalFooterView,
  ListingMapMarker,
  LocationSuggestionGroupView,
  LocationSuggestionView,
  LocationSuggestionsListView,
  ScrollList,
  ScrollListDefaultView,
  TidewickLogoHeaderTitleView,
});
