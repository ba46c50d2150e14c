/*
 * Draws the Cancel button of a registration screen and asks for confirmation before leaving it.
 * Pressing the button only opens a dialog: No closes it and changes nothing, while Yes runs the
 * leaving steps, which pass the listing to saveIfUnsaved and then navigate back.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import type { Listing } from '../../../keelwork';
import { Button, ButtonRole, FontSize, ModalActionButton, ModalController } from '../../../uiKit';
import { useNavigationBiddingOnline } from '../onlineHooks';
import { saveIfUnsaved } from '../register/saveIfUnsaved';

export function CustomBackButton({ listing }: { listing: Listing | null | undefined }) {
  const navigation = useNavigationBiddingOnline();
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();

  // The steps are ordered. The dialog is hidden first so that it does not stay on top while the
  // save is pending, and going back waits until the save has resolved.
  const leave = async () => {
    ModalController.hideModal();
    await saveIfUnsaved(dispatch, listing);
    navigation.goBack();
  };

  // The dialog is shown through the shared controller rather than rendered here, so both of its
  // buttons must close it themselves.
  const onPress = () =>
    ModalController.showModal({
      title: 'Are you sure you want to cancel?',
      subtitle: "Your changes on the screen won't be saved.",
      dismissButtonElement: (
        <ModalActionButton
          title="No"
          role={ButtonRole.default}
          onPressCallback={() => ModalController.hideModal()}
          testID="test_id_register_to_bid_cancel_no_button"
        />
      ),
      confirmButtonElement: (
        <ModalActionButton
          title="Yes"
          onPressCallback={() => void leave()}
          testID="test_id_register_to_bid_cancel_yes_button"
        />
      ),
    });

  return (
    <Button
      title="Cancel"
      role={ButtonRole.navigation}
      fontSize={FontSize.body}
      onPress={onPress}
      testID="test_id_register_to_bid_back_button"
    />
  );
}
