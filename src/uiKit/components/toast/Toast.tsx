import React, { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { platform } from '../../foundation/platform';
import type { ToastPresenter } from './ToastPresenter';
import { loadedToastPresenter, loadToastPresenter } from './toastPresenterLoader';
import type { ToastProps } from './ToastView';

interface ToastHost {
  (props: { testID?: string }): React.ReactElement | null;
  show(props?: ToastProps): void;
  hide(): void;
}

// Hosts waiting for the presenter, and the toasts asked for before it came: a host that mounts
// once the presenter is here shows them, in the order they were asked for.
const waitingHosts = new Set<() => void>();
let waitingToasts: ToastProps[] = [];

const subscribe = (listener: () => void) => {
  waitingHosts.add(listener);
  return () => void waitingHosts.delete(listener);
};

function presenterArrived() {
  // With no host to draw them, the toasts are dropped, as they would have been had the presenter
  // been here.
  if (waitingHosts.size === 0) waitingToasts = [];
  waitingHosts.forEach((listener) => listener());
}

function showWaitingToasts(presenter: ToastPresenter) {
  const toasts = waitingToasts;
  waitingToasts = [];
  toasts.forEach((props) => presenter.show(props));
}

function PresenterHost({ presenter, testID }: { presenter: ToastPresenter; testID: string }) {
  // Runs once the presenter's own host is mounted, when it can take a toast.
  useEffect(() => showWaitingToasts(presenter), [presenter]);
  return <presenter.Host testID={testID} />;
}

// The one toast host. Until the presenter is here it draws nothing, as the presenter does with no
// toast shown.
export const Toast: ToastHost = Object.assign(
  function Toast({ testID = 'test_id_brv_toast' }: { testID?: string }) {
    const presenter = useSyncExternalStore(subscribe, loadedToastPresenter);
    return presenter ? <PresenterHost presenter={presenter} testID={testID} /> : null;
  },
  {
    show(props: ToastProps = {}) {
      // iOS reads no live regions, so the toast's words are announced there.
      const words = [props.title, props.message].filter((part): part is string => typeof part === 'string' && !!part);
      if (platform.isiOS && words.length) AccessibilityInfo.announceForAccessibility(words.join('. '));
      const presenter = loadedToastPresenter();
      // Toasts still waiting for the host go first.
      if (presenter && waitingToasts.length === 0) {
        presenter.show(props);
        return;
      }
      waitingToasts.push(props);
      loadToastPresenter().then(presenterArrived, (error: unknown) => {
        waitingToasts = [];
        console.warn('The toast could not be shown', error);
      });
    },
    hide() {
      const presenter = loadedToastPresenter();
      if (presenter) presenter.hide();
      else waitingToasts = [];
    },
  },
);
