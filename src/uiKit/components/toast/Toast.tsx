import React from 'react';
import { AccessibilityInfo } from 'react-native';
import ToastPresenter, { type ToastConfigParams } from 'react-native-toast-message';

import { Spacing } from '../../constants/sizes';
import { platform } from '../../foundation/platform';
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
      // iOS reads no live regions, so the toast's words are announced there.
      const words = [props.title, props.message].filter((part): part is string => typeof part === 'string' && !!part);
      if (platform.isiOS && words.length) AccessibilityInfo.announceForAccessibility(words.join('. '));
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
