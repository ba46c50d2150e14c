/*
 * Holds the dialogs and the input building for saving a search under a name. The name dialog
 * passes typed text and button presses to its caller, which keeps the name and hands it to
 * handleAddSaveSearch. That step returns an input for the caller to submit, and the outcome then
 * goes to displayResultModal.
 */
import React from 'react';
import { View } from 'react-native';

import { AppConstants } from '../../config';
import { ModalActionButton, ModalController } from '../../uiKit';
import { Input } from '../../uiKit/later';
import type { SaveSearchInput } from '../../user';
import { trackSaveSearch } from '../analytics';
import { DataSourceCode, EmailAlertType, FilterVersion, SAVE_SEARCH } from '../constants/searchConstants';

export function handleShowSaveSearchDialog({
  onChangeName,
  onCancel,
  onSave,
}: {
  /**
   * Receives the text as it is typed. The dialog gives the field no value and passes no name to
   * onSave, so the caller must remember the latest text.
   */
  onChangeName: (name: string) => void;
  onCancel: () => void;
  onSave: () => void;
}) {
  ModalController.showModal({
    title: SAVE_SEARCH.INITIAL_POPUP_TITLE,
    subtitle: SAVE_SEARCH.INITIAL_POPUP_SUBTITLE,
    subviewsElement: (
      <View style={{ alignSelf: 'stretch' }}>
        <Input
          label="Search name"
          placeholder="Name this search"
          accessibilityLabel="Search name"
          onChangeText={onChangeName}
          autoFocus
        />
      </View>
    ),
    dismissButtonElement: <ModalActionButton title={AppConstants.CANCEL} role="default" onPressCallback={onCancel} />,
    confirmButtonElement: <ModalActionButton title={AppConstants.SAVE} onPressCallback={onSave} />,
  });
}

// Builds the saved search's input from the search as it stands, or says why nothing can be saved.
export function handleAddSaveSearch(
  name: string,
  parameters: unknown,
  setName: (name: string) => void,
): SaveSearchInput | undefined {
  // Outer spaces are dropped before the check, so "  Lake homes  " is saved as "Lake homes" and a
  // name of spaces alone counts as empty.
  const trimmed = name.trim();
  if (!trimmed) {
    // The caller's name is left as it was on this path, and undefined tells the caller that there
    // is nothing to submit.
    ModalController.showModal({ subtitle: SAVE_SEARCH.INVALID_NAME });
    return undefined;
  }
  const input = {
    data_source_code: DataSourceCode.Brv,
    email_alert_type: EmailAlertType.Daily,
    parameters,
    param_version: FilterVersion.v2,
    saved_search_name: trimmed,
    subscribed_to_notifications: true,
  } as SaveSearchInput;
  trackSaveSearch(trimmed).catch((error: unknown) => console.warn(error));
  // Clears the caller's name once the input holds its own trimmed copy, so the next dialog does
  // not start from the old name.
  setName('');
  return input;
}

/**
 * Only truthiness decides: null, undefined or false shows the failure text, while an object shows
 * success even when it has no properties.
 */
export function displayResultModal(saved: unknown) {
  ModalController.showModal({ subtitle: saved ? SAVE_SEARCH.SUBMISSION_SUCCESS : SAVE_SEARCH.SUBMISSION_FAILURE });
}
