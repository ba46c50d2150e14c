// The kit's face for views that only screens and parts loaded later draw. Those import these from
// here rather than from the kit's index.ts: a member that any module takes from index.ts stays in
// the first screen's bundle, because index.ts is there. The kit's index.ts names them too.
export { Badge, type BadgeProps } from '../components/Badge';
export { Input, type InputProps } from '../components/input/Input';
export { PickerSelect, type PickerSelectProps } from '../components/selection/PickerSelect';
export { indicatorStyles, Step, Stepper, type StepperProps, StepperStatus } from '../components/selection/Stepper';
export { CountdownTimer, type CountdownTimerProps } from '../views/information/CountdownTimer';
export { LegalFooterView, type LegalFooterViewProps } from '../views/information/LegalFooterView';
export {
  LocationSuggestionGroupView,
  type LocationSuggestionGroupViewProps,
} from '../views/locationSuggestion/LocationSuggestionGroupView';
export {
  LocationSuggestionsListView,
  type LocationSuggestionsListViewProps,
} from '../views/locationSuggestion/LocationSuggestionsListView';
export {
  LocationSuggestionView,
  type LocationSuggestionViewProps,
} from '../views/locationSuggestion/LocationSuggestionView';
export { HorizontalSpacer, type HorizontalSpacerProps } from '../views/scrollList/HorizontalSpacer';
export { SCROLL_IDLE_DELAY, ScrollList, type ScrollListProps } from '../views/scrollList/ScrollList';
export { ScrollListDefaultView, type ScrollListDefaultViewProps } from '../views/scrollList/ScrollListDefaultView';
export { TidewickLogoHeaderTitleView } from '../views/webView/TidewickLogoHeaderTitleView';
