import React from 'react';
import ToastPresenter, { type ToastConfigParams } from 'react-native-toast-message';

import { Spacing } from '../../constants/sizes';
import { type ToastProps, ToastView } from './ToastView';

const KIND = 'brvToast';
const DEFAULT_DURATION = 3000;

interface ToastHost {
  (props: { testID?: string }): React.ReactElement;
  show(props?: ToastProps): void;
  hide(): void;
}

// The one toast host: every toast is drawn by ToastView, with the host's id unless it brings its own.
export const Toast: ToastHost = Object.assign(
  function Toast({ testID = 'test_id_brv_toast' }: { testID?: string }) {
    const config = {
      [KIND]: ({ props }: ToastConfigParams<ToastProps>) => <ToastView {...props} testID={props?.testID || testID} />,
    };
    return <ToastPresenter config={config} />;
  },
  {
    // Zero, empty or absent settings take their defaults.
    show(props: ToastProps = {}) {
      ToastPresenter.show({
        type: KIND,
        props,
        visibilityTime: props.duration || DEFAULT_DURATION,
        position: props.position || 'top',
        topOffset: props.topOffSet || Spacing.large3,
        bottomOffset: props.bottomOffSet || Spacing.large3,
      });
    },
    hide() {
      ToastPresenter.hide();
    },
  },
);
