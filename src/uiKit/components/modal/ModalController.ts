/*
 * Static calls reach the mounted Modal through a stored ref to its handle, so code that is not a
 * component can open or close the dialog.
 */
import type React from 'react';

export interface ModalHandle {
  show(
    title: string,
    subtitle: string,
    subviews?: React.ReactNode,
    dismissButton?: React.ReactNode,
    confirmButton?: React.ReactNode,
  ): void;
  hide(): void;
}

export interface ShowModalOptions {
  title?: string;
  subtitle?: string;
  subviewsElement?: React.ReactNode;
  dismissButtonElement?: React.ReactNode;
  confirmButtonElement?: React.ReactNode;
}

// The one entry point to the app's dialog host. Before a host registers, calls do nothing.
export class ModalController {
  static modalRef: { current: ModalHandle | null } | undefined;

  static setModalRef(ref: { current: ModalHandle | null }): void {
    // The ref itself is kept, not its current value, so each call reads the handle afresh; a later
    // registration replaces the earlier one.
    ModalController.modalRef = ref;
  }

  static showModal({
    title,
    subtitle,
    subviewsElement,
    dismissButtonElement,
    confirmButtonElement,
  }: ShowModalOptions = {}): void {
    ModalController.modalRef?.current?.show(
      title ?? '',
      subtitle ?? '',
      subviewsElement,
      dismissButtonElement,
      confirmButtonElement,
    );
  }

  static hideModal(): void {
    ModalController.modalRef?.current?.hide();
  }
}
