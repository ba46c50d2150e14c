import React from 'react';
import ToastPresenterLibrary, { type ToastConfigParams } from 'react-native-toast-message';

import { Spacing } from '../../constants/sizes';
import { type ToastProps, ToastView } from './ToastView';

const KIND = 'brvToast';
const DEFAULT_DURATION = 3000;

// What draws and moves the toasts: the presenter library with every toast drawn by ToastView, with
// the host's id unless it brings its own.
export const toastPresenter = {
  Host({ testID }: { testID: string }) {
    const config = {
      [KIND]: ({ props }: ToastConfigParams<ToastProps>) => <ToastView {...props} testID={props?.testID || testID} />,
    };
    return <ToastPresenterLibrary config={config} />;
  },
  // Zero, empty or absent settings take their defaults.
  show(props: ToastProps) {
    ToastPresenterLibrary.show({
      type: KIND,
      props,
      visibilityTime: props.duration || DEFAULT_DURATION,
      position: props.position || 'top',
      topOffset: props.topOffSet || Spacing.large3,
      bottomOffset: props.bottomOffSet || Spacing.large3,
    });
  },
  hide() {
    ToastPresenterLibrary.hide();
  },
};

export type ToastPresenter = typeof toastPresenter;
