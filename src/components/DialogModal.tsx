import { useRef, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { focusScopes } from '@/platform/focusScope';

export type DialogModalProps = Omit<ModalProps, 'onShow'> & {
  /** The id (`nativeID`) of the dialog's title, which names it. */
  labelledBy?: string;
  /** The dialog's name when it shows no title. */
  label?: string;
  children?: ReactNode;
};

/**
 * The system modal as a named dialog: its title names it, focus moves into it when it shows and
 * returns to the control that opened it when it closes.
 */
export function DialogModal({ labelledBy, label, children, ...modalProps }: DialogModalProps) {
  const dialog = useRef<Modal>(null);
  const returnFocus = useRef<() => void>(undefined);
  return (
    <Modal
      {...modalProps}
      {...focusScopes.dialogName({ labelledBy, label })}
      ref={dialog}
      onShow={() => {
        returnFocus.current = focusScopes.focusDialog(dialog.current);
      }}
      onDismiss={() => returnFocus.current?.()}
    >
      {children}
    </Modal>
  );
}
