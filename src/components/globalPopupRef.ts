import { createRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ModalProps } from 'react-native-modal';

export interface PopupOptions {
  title?: string;
  msg?: string;
  renderContent?: () => ReactNode;
  isShowRating?: boolean;
  // Handed the current rating (0 to 4); the popup closes without waiting for it.
  onConfirm?: (rating: number) => unknown;
  confirmText?: string;
  showCancel?: boolean;
  cancelText?: string;
  isHideButtonConfirm?: boolean;
  renderButton?: () => ReactNode;
  isShowIconClose?: boolean;
  actionCloseModal?: () => void;
  backdropOpacity?: number;
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  containerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  customMsgStyle?: StyleProp<TextStyle>;
  customButtonTextStyle?: StyleProp<TextStyle>;
  containerBtnStyle?: StyleProp<ViewStyle>;
  containerCancelBtnStyle?: StyleProp<ViewStyle>;
  containerDoneBtnStyle?: StyleProp<ViewStyle>;
}

export interface GlobalPopupHandle {
  showPopup: (options?: PopupOptions) => void;
}

// The root places the one GlobalPopup on this reference.
export const refShowPopup = createRef<GlobalPopupHandle>();

// Opens the app-wide popup; does nothing while no popup host is placed.
export function showGlobalPopup(options: PopupOptions = {}): void {
  refShowPopup.current?.showPopup(options);
}
