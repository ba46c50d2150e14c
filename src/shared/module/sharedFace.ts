import {
  ActionMessageView,
  BRVWebViewScreen,
  CountdownTimer,
  HeaderBackButton,
  InformationScreen,
  InterstitialScreen,
  InterstitialStackScreen,
  LegalFooterView,
  ListingMapMarker,
  LocationSuggestionGroupView,
  LocationSuggestionsListView,
  LocationSuggestionView,
  ScrollList,
  ScrollListDefaultView,
  TidewickLogoHeaderTitleView,
} from '../../uiKit';
import { sharedConstants } from '../constants';
import { sharedHooks } from '../hooks';
import { TextHeaderTitleView } from '../navigation/stackOptions';
import { telemetryModule } from '../telemetry/telemetryModule';
import { sharedUtils } from '../utils';
import { Module } from './sharedModule';

// The shared package as every other package reaches it: its namespaces whole, its views one by one.
// The kit and this package load each other, so the kit's members are read when asked for, not at load.
export const sharedModule = Object.freeze({
  Module,
  telemetryModule,
  sharedConstants,
  sharedHooks,
  get sharedNavigations() {
    return { InterstitialStackScreen };
  },
  sharedUtils,
  TextHeaderTitleView,
  get BRVWebViewScreen() {
    return BRVWebViewScreen;
  },
  get InformationScreen() {
    return InformationScreen;
  },
  get InterstitialScreen() {
    return InterstitialScreen;
  },
  get ActionMessageView() {
    return ActionMessageView;
  },
  get CountdownTimer() {
    return CountdownTimer;
  },
  get HeaderBackButton() {
    return HeaderBackButton;
  },
  get LegalFooterView() {
    return LegalFooterView;
  },
  get ListingMapMarker() {
    return ListingMapMarker;
  },
  get LocationSuggestionGroupView() {
    return LocationSuggestionGroupView;
  },
  get LocationSuggestionView() {
    return LocationSuggestionView;
  },
  get LocationSuggestionsListView() {
    return LocationSuggestionsListView;
  },
  get ScrollList() {
    return ScrollList;
  },
  get ScrollListDefaultView() {
    return ScrollListDefaultView;
  },
  get TidewickLogoHeaderTitleView() {
    return TidewickLogoHeaderTitleView;
  },
});
