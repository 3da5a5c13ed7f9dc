import { Component } from 'react';

import { ModalWithToasts, type ModalWithToastsProps } from './ModalWithToasts';

// The Modal of a themed Overlay, which takes it as a class: one that shows its own toasts.
export class OverlayModal extends Component<ModalWithToastsProps> {
  render() {
    return <ModalWithToasts {...this.props} />;
  }
}
