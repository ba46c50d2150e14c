import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import type { LoginCallback } from '../../../account';
import { AppConstants } from '../../../config';
import type { Listing } from '../../../keelwork';
import { GA4_EVENT_VALUES, SharedNavigation, useNavigationShared } from '../../../shared';
import {
  ButtonRole,
  buttonStateProps,
  Color,
  iconElement,
  IconName,
  IconSize,
  ModalActionButton,
  ModalController,
  platform,
  PressArea,
  SaveIconRole,
} from '../../../uiKit';
import { selectUserSession, type UserRootState } from '../../../user';
import { trackSaveOrRemoveProperty } from '../analytics';
import { performAddSavedProperty, performDeleteSavedProperty } from '../store/savedSlice';
import type { AppThunkDispatch } from './dispatch';

export const SAVED_ICON_MODAL = Object.freeze({
  REMOVE_SAVED: 'Are you sure that you want to remove this property from your favorites?',
  UNABLE_TO_SAVE: 'We are not able to save this property at this time. Please try again later.',
  UNABLE_TO_UNSAVE: 'We are not able to delete this saved property at this time. Please try again later',
});

export type SavedIconButtonProps = {
  checked?: boolean;
  defaultColor?: string;
  handleSaveAsset?: (listing: Listing) => unknown;
  iconSize?: number;
  listing?: Listing;
  postLoginCallback?: () => void;
  role?: (typeof SaveIconRole)[keyof typeof SaveIconRole];
  screenName?: string;
  screenTab?: string;
  testID?: string;
};

const propertyIdOf = (listing?: Listing) =>
  String(listing?.primary_property?.property_id ?? listing?.primary_property_id ?? '');

export function SavedIconButton({
  checked = false,
  defaultColor = Color.white,
  handleSaveAsset,
  iconSize = IconSize.large1,
  listing,
  postLoginCallback,
  role = SaveIconRole.Default,
  screenName,
  screenTab,
  testID = 'test_id_saved_icon',
}: SavedIconButtonProps) {
  const navigation = useNavigationShared();
  // The session is read when the heart is pressed: a list of hearts holds no store subscription each.
  const store = useStore<UserRootState>();
  const dispatch = store.dispatch as AppThunkDispatch;
  // What the heart shows follows the caller's data whenever that changes, and every answer between.
  const [view, setView] = useState({ checked, saved: checked, disabled: false });
  if (view.checked !== checked) setView({ ...view, checked, saved: checked });
  const { saved, disabled } = view;
  // Held in a ref so that a second press in the same frame finds the first one's operation running.
  // An answer that comes after the heart has gone sets state React drops, so no heart needs an
  // effect of its own to know it is still shown.
  const live = useRef({ propertyId: '', busy: false });

  const onPress = () => {
    const state = live.current;
    if (state.busy) return;
    const show = (value: boolean) => setView((current) => ({ ...current, saved: value }));
    const setDisabled = (value: boolean) => setView((current) => ({ ...current, disabled: value }));
    const clear = () => {
      state.propertyId = '';
      state.busy = false;
      setDisabled(false);
    };
    const postLogin = () => {
      postLoginCallback?.();
      setView((current) => ({ ...current, saved: !current.saved }));
    };
    const save = async () => {
      const id = state.propertyId;
      show(true);
      const pending = dispatch(performAddSavedProperty({ input: { property_id: id } }));
      if (listing) {
        const { name, event_action } = GA4_EVENT_VALUES.PROPERTY_SAVE_EVENT;
        trackSaveOrRemoveProperty({ eventName: name, eventAction: event_action, screenName, screenTab, listing });
        handleSaveAsset?.(listing);
      }
      const outcome = await pending;
      const answer = performAddSavedProperty.fulfilled.match(outcome) ? outcome.payload : undefined;
      if (!answer?.is_currently_saved) {
        ModalController.showModal({ subtitle: SAVED_ICON_MODAL.UNABLE_TO_SAVE });
        show(false);
      } else if (answer.property_id === propertyIdOf(listing) || !listing) {
        show(true);
      }
      clear();
    };
    const unsave = async () => {
      const id = state.propertyId;
      show(false);
      const pending = dispatch(performDeleteSavedProperty({ input: { property_id: id } }));
      if (listing) {
        const { name, event_action } = GA4_EVENT_VALUES.PROPERTY_REMOVE_EVENT;
        trackSaveOrRemoveProperty({ eventName: name, eventAction: event_action, screenName, screenTab, listing });
      }
      const outcome = await pending;
      const answer = performDeleteSavedProperty.fulfilled.match(outcome) ? outcome.payload : undefined;
      if (!answer || answer.is_currently_saved) {
        ModalController.showModal({ subtitle: SAVED_ICON_MODAL.UNABLE_TO_UNSAVE });
        show(true);
      } else if (answer.property_id === propertyIdOf(listing) || !listing) {
        show(false);
      }
      clear();
    };
    const askBeforeUnsaving = () => {
      ModalController.showModal({
        subtitle: SAVED_ICON_MODAL.REMOVE_SAVED,
        dismissButtonElement: (
          <ModalActionButton title={AppConstants.NO} role={ButtonRole.default} onPressCallback={clear} />
        ),
        confirmButtonElement: <ModalActionButton title={AppConstants.YES} onPressCallback={() => void unsave()} />,
      });
    };

    state.busy = true;
    state.propertyId = propertyIdOf(listing);
    if (!selectUserSession(store.getState())) {
      // Whatever the heart showed before, a press that needed a sign-in asks for a save.
      const context: LoginCallback = (hasSession) => {
        if (!hasSession) return clear();
        setTimeout(() => {
          if (postLoginCallback) {
            postLogin();
            clear();
          } else {
            setDisabled(true);
            void save();
          }
        }, AppConstants.SCREEN_TRANSITION.DELAY);
      };
      navigation.navigate(SharedNavigation.Login, { primaryKey: 'loginCallback', context });
      return;
    }
    if (postLoginCallback) {
      postLogin();
      clear();
      return;
    }
    setDisabled(true);
    // The heart as shown decides: it follows the caller's data and every answer since.
    if (saved) askBeforeUnsaving();
    else void save();
  };

  const dark = role === SaveIconRole.DarkBackground;
  // Drawn as an element: a list of hearts holds no icon component each.
  const icon = iconElement({
    name: saved ? IconName.heartSolid : IconName.heart,
    color: saved ? Color.caution : defaultColor,
    size: iconSize,
    testID: `${testID}_icon`,
  });
  return (
    <PressArea
      testID={`${testID}_button`}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Remove saved property' : 'Save property'}
      // A web button may carry no value text; there the pressed state says it.
      {...(platform.OS === 'web' ? {} : { accessibilityValue: { text: saved ? 'saved' : '' } })}
      {...buttonStateProps({ disabled, selected: saved })}
      hitSlop={8}
      // On a dark picture the button is itself the circle behind the heart: it took the circle's size.
      style={dark ? circleOf(iconSize) : undefined}
    >
      {icon}
    </PressArea>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: Color.black60, alignItems: 'center', justifyContent: 'center' },
});

// One style per icon size, made once: a list draws the same heart on every card.
const circles = new Map<number, StyleProp<ViewStyle>>();
function circleOf(iconSize: number): StyleProp<ViewStyle> {
  let circle = circles.get(iconSize);
  if (!circle) {
    const side = iconSize + IconSize.medium3;
    circle = [styles.circle, { width: side, height: side, borderRadius: iconSize }];
    circles.set(iconSize, circle);
  }
  return circle;
}
