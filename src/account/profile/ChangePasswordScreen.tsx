/*
 * Changes the account's password after checking that the new one was typed the same way twice. The
 * header button starts validation and then `submit`, which calls the account API directly and
 * shows one modal for either outcome. Unlike the e-mail screen, it takes the result from the
 * call's return value and not from the store.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { AppConstants } from '../../config';
import { createLogger } from '../../shared';
import { Loader, ModalActionButton, ModalController } from '../../uiKit';
import { PasswordField } from '../../uiKit/forms';
import { accountApi } from '../../user/later';
import { styles } from './ChangeEmailScreen';
import { ProfileConstants } from './profileConstants';
import { useUpdateHeaderButton } from './useUpdateHeaderButton';

const logger = createLogger('mobile:profile');
type Form = { currentPassword: string; newPassword: string; confirmNewPassword: string };

export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const { control, handleSubmit, setError, formState } = useForm<Form>({
    mode: 'onBlur',
    defaultValues: { currentPassword: '', newPassword: '', confirmNewPassword: '' },
  });

  const submit = useCallback(
    async ({ currentPassword, newPassword, confirmNewPassword }: Form) => {
      // Runs before the request, so a mismatch marks both new-password fields and sends nothing.
      if (newPassword !== confirmNewPassword) {
        setError('newPassword', { message: ProfileConstants.PASSWORD_ERROR_MESSAGE });
        setError('confirmNewPassword', { message: ProfileConstants.PASSWORD_ERROR_MESSAGE });
        return;
      }
      // Starts as false so that a thrown error and a false reply end in the same "Unable to update
      // password" modal.
      let changed = false;
      try {
        // The typed current password travels as `oldPassword`.
        changed = await accountApi.updatePassword({ newPassword, oldPassword: currentPassword });
      } catch (failure) {
        logger.warn('Password update failed', failure);
      }
      // OK gets a callback to go back after a successful change alone. After a failure it has
      // none, so the user remains on the form.
      ModalController.showModal({
        title: changed ? 'Password changed successfully.' : 'Unable to update password',
        dismissButtonElement: (
          <ModalActionButton
            title={AppConstants.OK}
            onPressCallback={changed ? () => navigation.goBack() : undefined}
          />
        ),
      });
    },
    [navigation, setError],
  );
  // Memoised on `submit`, so the header button gets a new handler when `navigation` or `setError`
  // changes, not on each keystroke.
  const onPress = useCallback(
    () => void handleSubmit(submit, (errors) => logger.warn(AppConstants.ERROR_FORM_SUBMIT, errors))(),
    [handleSubmit, submit],
  );
  // All defaults are empty, so text in one of the three fields is enough to count as changed.
  useUpdateHeaderButton({
    changed: formState.isDirty,
    onPress,
    testID: 'test_id_password_update_button',
    accessibilityLabel: 'password_update_button',
  });

  // Shown until `submit` settles, in place of the fields, so they can't be edited while the
  // request runs.
  if (formState.isSubmitting) return <Loader testID="test_id_change_password_loader" />;
  return (
    <View style={styles.page}>
      <PasswordField
        control={control}
        name="currentPassword"
        label="* Current Password"
        placeholder="Current Password"
        testID="test_id_current_password"
      />
      <View style={styles.rule} />
      <PasswordField
        control={control}
        name="newPassword"
        label="* New Password"
        placeholder="New Password"
        testID="test_id_new_password"
      />
      <View style={styles.rule} />
      <PasswordField
        control={control}
        name="confirmNewPassword"
        label="* Confirm New Password"
        placeholder="New Password"
        testID="test_id_confirm_new_password"
      />
    </View>
  );
}
