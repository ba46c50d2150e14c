// The web export puts the presenter in a chunk of its own, loaded when the first toast is shown:
// no first screen shows one.
import type { ToastPresenter } from './ToastPresenter';

let loaded: ToastPresenter | undefined;
let loading: Promise<ToastPresenter> | undefined;

export const loadedToastPresenter = (): ToastPresenter | undefined => loaded;
export const loadToastPresenter = (): Promise<ToastPresenter> =>
  (loading ??= import('./ToastPresenter').then(
    (m) => (loaded = m.toastPresenter),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
