import React, { useLayoutEffect, useRef, useState } from 'react';
import { Modal as RNModal, View as RNView } from 'react-native';

import { platform } from '../../foundation/platform';
import { ModalController, type ModalHandle } from './ModalController';
import { ModalView } from './ModalView';

interface DialogState {
  visible: boolean;
  title: string;
  subtitle: string;
  subviews?: React.ReactNode;
  dismissButton?: React.ReactNode;
  confirmButton?: React.ReactNode;
}

// Android 13 and later drop a dialog whose content changes while it is shown: close it and reopen a tick later.
const reopensOnChange = (): boolean => platform.isAndroid && Number(platform.version) > 12;

export function Modal({ testID = 'test_id_modal' }: { testID?: string }) {
  const [dialog, setDialog] = useState<DialogState>({ visible: false, title: '', subtitle: '' });
  const renderedVisible = useRef(false);
  renderedVisible.current = dialog.visible;

  const handle = useRef<ModalHandle | null>(null);
  handle.current ??= {
    show(title, subtitle, subviews, dismissButton, confirmButton) {
      const contents = { title, subtitle, subviews, dismissButton, confirmButton, visible: true };
      if (reopensOnChange() && renderedVisible.current) {
        setDialog((current) => ({ ...current, visible: false }));
        setTimeout(() => setDialog(contents), 0);
        return;
      }
      setDialog(contents);
    },
    hide() {
      setDialog((current) => ({ ...current, visible: false }));
    },
  };

  useLayoutEffect(() => {
    ModalController.setModalRef(handle);
  }, []);

  // Built only while it is needed: the dialog's views load with the first dialog, not before the
  // first screen.
  const modal = () => (
    <RNModal
      animationType="fade"
      transparent
      visible={dialog.visible}
      testID={testID}
      // Readers name a dialog by its title, or by its message when it has none.
      accessibilityLabel={dialog.title || dialog.subtitle || 'Dialog'}
    >
      <ModalView
        title={dialog.title}
        subtitle={dialog.subtitle}
        dismissButton={dialog.dismissButton}
        confirmButton={dialog.confirmButton}
        testID={`${testID}_view`}
      >
        {dialog.subviews}
      </ModalView>
    </RNModal>
  );

  if (platform.isAndroid) return modal();
  return dialog.visible ? <RNView style={{ flex: 0 }}>{modal()}</RNView> : null;
}
