import React from 'react';

import { ButtonRole } from '../../constants/roles';
import { FontSize } from '../../constants/sizes';
import { Button } from '../button/Button';
import { ModalController } from './ModalController';

export interface ModalActionButtonProps {
  title?: string;
  role?: ButtonRole;
  onPressCallback?: () => void;
  testID?: string;
}

// Closes the dialog first, so an action that opens another dialog finds this one on its way out.
export function ModalActionButton({
  title = 'Ok',
  role = ButtonRole.secondary,
  onPressCallback,
  testID = 'test_id_modal_action_button',
}: ModalActionButtonProps) {
  return (
    <Button
      stretch
      role={role}
      fontSize={FontSize.body}
      title={title}
      testID={testID}
      onPress={() => {
        ModalController.hideModal();
        onPressCallback?.();
      }}
    />
  );
}
