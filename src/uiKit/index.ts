// Public face of the UI kit: every member by name, so that a bundler keeps only the members the
// app uses. No namespace object holds them all: one would keep every member in the first screen.
// It is the face itself rather than a re-export of another list, which would copy every kept name.
import './fonts/autoload';

export { Badge, type BadgeProps } from './components/Badge';
export { BannerMessage, type BannerMessageProps } from './components/BannerMessage';
export { BOUNCE_RATE, Button, type ButtonProps } from './components/button/Button';
export { IconComponent, TextComponent } from './components/button/ButtonParts';
export * from './components/button/buttonStyles';
export { CallButton, type CallButtonProps } from './components/button/CallButton';
export { Loader, type LoaderProps } from './components/button/Loader';
export { Divider, type DividerProps } from './components/Divider';
export type { EmbeddedHtmlViewProps } from './components/EmbeddedHtmlView';
export { IconStack, type IconStackProps } from './components/IconStack';
export { KeyboardAwareScrollView } from './components/KeyboardAwareScrollView';
export { DateSelector, EmbeddedHtmlView, MultiSlider } from './components/lazyComponents';
export { ListItem, type ListItemProps, type SlotContent } from './components/listItem/ListItem';
export { MailButton, type MailButtonProps } from './components/MailButton';
export { ActionSheetIOS } from './components/modal/actionSheetIOS';
export { confirmAlert, type ConfirmAlertOptions } from './components/modal/confirmAlert';
export { Modal } from './components/modal/Modal';
export { ModalActionButton, type ModalActionButtonProps } from './components/modal/ModalActionButton';
export { ModalController, type ModalHandle, type ShowModalOptions } from './components/modal/ModalController';
export { ModalView, type ModalViewProps } from './components/modal/ModalView';
export { useMouseDragPaging } from './components/mouseDragPaging';
export { PressArea, type PressAreaProps } from './components/PressArea';
export { getThemeBasedOnRole } from './components/selection/dateRange';
export { MarkingType } from './components/selection/dateRange';
export type { DateSelectorProps } from './components/selection/DateSelector';
export { calculateLabel, MultiSliderLabel, type MultiSliderProps } from './components/selection/MultiSlider';
export { PickerSelect, type PickerSelectProps } from './components/selection/PickerSelect';
export { ReserveView, type ReserveViewProps } from './components/selection/ReserveView';
export { SearchBar, type SearchBarProps } from './components/selection/SearchBar';
export { indicatorStyles, Step, Stepper, type StepperProps, StepperStatus } from './components/selection/Stepper';
export { TickBox, type TickBoxProps } from './components/selection/TickBox';
export { drawText, getLineHeight, Text, TextFaceProvider, type TextProps, useTextFaceReady } from './components/Text';
export { Toast } from './components/toast/Toast';
export { type ToastProps, ToastView } from './components/toast/ToastView';
export { ScrollView, View } from './components/View';
export * from './constants';
export { loadKitFonts } from './fonts/loadKitFonts';
export * from './foundation';
export { buttonStateProps } from './foundation/accessibility';
export { Icon, iconElement, type IconProps } from './icons/Icon';
export { iconAccessibilityLabel } from './icons/iconMeaning';
export { Prefix } from './icons/iconPrefix';
export { getIconProp, IconName, initIconLibrary } from './icons/iconRegistry';
export { ICON_DEFS, ICON_DEFS_LIGHT, ICON_DEFS_REGULAR, ICON_DEFS_SOLID } from './icons/iconSets';
export { canThemeTidewickUrl, hasLinkScheme, isSpecialTreatmentUrl, openSupportedURL } from './linking/linkKinds';
export {
  PATH_BIDDER_REGISTRATION,
  PATH_OFFER,
  PATH_SELL,
  URI_MAIL,
  URI_PHONE,
  URI_PHONE_IOS,
} from './linking/linkPaths';
export { openURL } from './linking/openURL';
export { webNavigationLogger } from './linking/webNavigationLogger';
export { formatCurrency, formatCurrencyWithCents, removeCurrencyFormat } from './utils/moneyText';
export * as textHelpers from './utils/textHelpers';
export {
  filterNumbers,
  formatPhone,
  formatPhoneNumber,
  normalizeText,
  removePhoneNumberFormat,
  usPhoneNumberValidator,
} from './utils/textHelpers';
export * from './validators/commonValidators';
// Screen metrics and the map are modules of their own beside the kit; they are reached through this face too.
export { AddressField, type AddressFieldProps } from './components/address/AddressField';
export {
  AddressComponent,
  formatGooglePlaceDetail,
  getAddressComponent,
  type ParsedAddress,
} from './components/address/addressParts';
export { ControlledInput, type ControlledInputProps } from './components/input/ControlledInput';
export { type FieldValidators, type RuleObject } from './components/input/fieldRules';
export { CurrencyField, type CurrencyFieldProps } from './components/input/fields/CurrencyField';
export { EmailField, type EmailFieldProps } from './components/input/fields/EmailField';
export { PasswordField, type PasswordFieldProps } from './components/input/fields/PasswordField';
export { PhoneNumberField, type PhoneNumberFieldProps } from './components/input/fields/PhoneNumberField';
export { PickerCaret, StateField, type StateFieldProps } from './components/input/fields/StateField';
export { TextField, type TextFieldProps } from './components/input/fields/TextField';
export { ZipCodeField, type ZipCodeFieldProps } from './components/input/fields/ZipCodeField';
export { Input, type InputProps } from './components/input/Input';
export { ListingMapMarker, type ListingMapMarkerProps } from './map/ListingMapMarker';
export {
  DEFAULT_MAP_MAX_ZOOM,
  DEFAULT_MAP_MAX_ZOOM_LEVEL,
  EDGE_PADDING,
  Map,
  MapMarker,
  type MapProps,
} from './map/Map';
export * from './metrics/screenMetrics';
export { BrandMark } from './views/brand/BrandMark';
export { TextHeaderTitleView } from './views/header/TextHeaderTitleView';
export { ActionMessageView, type ActionMessageViewProps } from './views/information/ActionMessageView';
export { BID_EXTEND } from './views/information/bidExtendTexts';
export { CountdownTimer, type CountdownTimerProps } from './views/information/CountdownTimer';
export type { InformationScreenProps } from './views/information/InformationScreen';
export { LegalFooterView, type LegalFooterViewProps } from './views/information/LegalFooterView';
export { LEGAL, type LegalItem } from './views/information/legalItems';
export { TIMER_DELAY } from './views/information/timerDelay';
export type { InformationScreenContext } from './views/information/types';
export { useAppCurrentState } from './views/information/useAppCurrentState';
export { BRVWebViewScreen, InformationScreen, InterstitialScreen, KitGalleryScreen } from './views/lazyScreens';
export { generateLabelParts, type LabelPart } from './views/locationSuggestion/labelHighlight';
export {
  LocationSuggestionGroupView,
  type LocationSuggestionGroupViewProps,
} from './views/locationSuggestion/LocationSuggestionGroupView';
export {
  LocationSuggestionsListView,
  type LocationSuggestionsListViewProps,
} from './views/locationSuggestion/LocationSuggestionsListView';
export {
  LocationSuggestionView,
  type LocationSuggestionViewProps,
} from './views/locationSuggestion/LocationSuggestionView';
export type {
  LocationSuggestion,
  LocationSuggestionEntry,
  LocationSuggestionGroup,
} from './views/locationSuggestion/types';
export type { KitParamList, KitScreenRoute, SharedScreenParams } from './views/routes';
export { HorizontalSpacer, type HorizontalSpacerProps } from './views/scrollList/HorizontalSpacer';
export { ScrollDirection } from './views/scrollList/scrollDirection';
export { SCROLL_IDLE_DELAY, ScrollList, type ScrollListProps } from './views/scrollList/ScrollList';
export { ScrollListDefaultView, type ScrollListDefaultViewProps } from './views/scrollList/ScrollListDefaultView';
export type { BRVWebViewScreenProps } from './views/webView/BRVWebViewScreen';
export { HeaderBackButton, type HeaderBackButtonProps } from './views/webView/HeaderBackButton';
export type { InterstitialScreenProps } from './views/webView/InterstitialScreen';
export { InterstitialStackScreen } from './views/webView/InterstitialStackScreen';
export { TidewickLogoHeaderTitleView } from './views/webView/TidewickLogoHeaderTitleView';
export type { ScreenNavigation, WebViewScreenContext } from './views/webView/types';
