/*
 * Lets a signed-in user ask for a new e-mail address. The header button runs the form's
 * validation, then `submit` compares the two typed addresses, dispatches the update and reads the
 * outcome from the store. A modal reports the result, and on success its OK button leaves the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppConstants } from '../../config';
import { createLogger } from '../../shared';
import { Color, Loader, ModalActionButton, ModalController, Spacing } from '../../uiKit';
import { EmailField } from '../../uiKit/forms';
import { selectUserSession, updateEmail, type UserRootState } from '../../user';
import type { SignInDispatch } from '../signIn/submitPasswordSignIn';
import { ProfileConstants } from './profileConstants';
import { useUpdateHeaderButton } from './useUpdateHeaderButton';

const logger = createLogger('mobile:profile');
type Form = { currentEmail: string; newEmail: string; confirmNewEmail: string };

export function ChangeEmailScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch<SignInDispatch>();
  // The store itself is needed because `submit` reads the state after an await; a value selected
  // during render would be the one from before the update.
  const store = useStore<UserRootState>();
  const session = useSelector(selectUserSession);
  // The current address is filled in once, from the session at first render, and its field isn't
  // editable.
  const { control, handleSubmit, setError, formState } = useForm<Form>({
    mode: 'onBlur',
    defaultValues: { currentEmail: session?.user?.email ?? '', newEmail: '', confirmNewEmail: '' },
  });

  const submit = useCallback(
    async ({ newEmail, confirmNewEmail }: Form) => {
      // The match is checked here, after the fields' own validation has passed. A mismatch marks
      // both fields and returns before anything is dispatched.
      if (newEmail !== confirmNewEmail) {
        setError('newEmail', { message: ProfileConstants.EMAIL_ERROR_MESSAGE });
        setError('confirmNewEmail', { message: ProfileConstants.EMAIL_ERROR_MESSAGE });
        return;
      }
      try {
        // A rejection is logged and the flow goes on, since the store's error mark below decides
        // which modal is shown.
        await dispatch(updateEmail({ newEmail })).unwrap();
      } catch (failure) {
        logger.warn('E-mail update failed', failure);
      }
      // Read once the update is done: it resets the mark when it starts and sets it on errors.
      if (store.getState().user.hasErrors) {
        ModalController.showModal({
          title: `Error occurred while processing request. ${AppConstants.LOGIN.DEFAULT_ERROR.SUBTITLE}`,
        });
        // Stays on the screen, so the user can correct the address and try again.
        return;
      }
      ModalController.showModal({
        title: `Check your email. A verification link has been sent to ${confirmNewEmail}. Confirm your account to continue`,
        dismissButtonElement: <ModalActionButton title={AppConstants.OK} onPressCallback={() => navigation.goBack()} />,
      });
    },
    [dispatch, navigation, setError, store],
  );
  // `handleSubmit` calls `submit` with valid values, or the second function with the field errors.
  // `void` drops its promise, as a press handler has no use for it.
  const onPress = useCallback(
    () => void handleSubmit(submit, (errors) => logger.warn(AppConstants.ERROR_FORM_SUBMIT, errors))(),
    [handleSubmit, submit],
  );
  // `isDirty` compares the fields with their defaults, so typing an address and then clearing it
  // counts as unchanged again.
  useUpdateHeaderButton({
    changed: formState.isDirty,
    onPress,
    testID: 'test_id_email_update_button',
    accessibilityLabel: 'email_update_button',
  });

  // Replaces the fields while `submit` is pending, which is why `submit` awaits the update. This
  // return has to follow the hooks.
  if (formState.isSubmitting) return <Loader testID="test_id_change_password_loader" />;
  return (
    <View style={styles.page}>
      <EmailField
        control={control}
        name="currentEmail"
        label="Current Email"
        editable={false}
        required
        testID="test_id_current_email"
      />
      <View style={styles.rule} />
      <EmailField control={control} name="newEmail" label="* New Email" required testID="test_id_new_email" />
      <View style={styles.rule} />
      <EmailField
        control={control}
        name="confirmNewEmail"
        label="* Confirm New Email"
        required
        testID="test_id_confirm_new_email"
      />
    </View>
  );
}

/**
 * Exported because `ChangePasswordScreen` uses the same layout.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white, padding: Spacing.medium1 },
  rule: { height: Spacing.medium1, backgroundColor: Color.transparent },
});
