// A native build is one bundle: the presenter is there from the start, and toasts show at once.
import { type ToastPresenter, toastPresenter } from './ToastPresenter';

export const loadedToastPresenter = (): ToastPresenter | undefined => toastPresenter;
export const loadToastPresenter = (): Promise<ToastPresenter> => Promise.resolve(toastPresenter);
