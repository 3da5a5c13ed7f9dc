import { Modal, type ModalProps } from 'react-native';

import { DialogToastHost } from './DialogToastHost';

export interface ModalWithToastsProps extends ModalProps {
  // Names the dialog's toast host: "<testID>.toasts".
  testID?: string;
}

// A React Native Modal that shows its own toasts above its content while it is open. The
// host leaves as soon as the dialog is asked to close, not when its closing animation ends,
// so a toast raised as it closes shows on the screen beneath.
export function ModalWithToasts({
  children,
  visible = true,
  testID,
  ...rest
}: ModalWithToastsProps) {
  return (
    <Modal visible={visible} {...rest}>
      {children}
      {visible ? <DialogToastHost testID={testID ? `${testID}.toasts` : undefined} /> : null}
    </Modal>
  );
}
