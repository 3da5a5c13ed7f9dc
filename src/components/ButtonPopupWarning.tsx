import { useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { tw } from '@/theme/tw';

import { PopupWarning } from './PopupWarning';

export interface ButtonPopupWarningProps {
  children?: ReactNode;
  buttonClass?: string;
  message?: string;
  onConfirm?: () => unknown;
}

// A touchable that asks for confirmation before it runs its action.
export function ButtonPopupWarning({
  children,
  buttonClass,
  message,
  onConfirm,
}: ButtonPopupWarningProps) {
  const [open, setOpen] = useState(false);
  // Set synchronously so a second tap before the next render opens nothing.
  const busy = useRef(false);

  const handlePress = () => {
    if (busy.current) return;
    busy.current = true;
    setOpen(true);
  };

  const close = () => {
    busy.current = false;
    setOpen(false);
  };

  // The action reports its own failures; a failed one still frees the button.
  const handleConfirm = () => {
    let result: unknown;
    try {
      result = onConfirm?.();
    } catch {
      close();
      return;
    }
    void Promise.resolve(result)
      .catch(() => undefined)
      .finally(close);
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.5}
        style={tw.style(buttonClass ?? '')}
        onPress={handlePress}
      >
        {children}
      </TouchableOpacity>
      {open ? (
        <PopupWarning
          message={message}
          onConfirm={handleConfirm}
          onCancel={close}
          onBackdropPress={close}
        />
      ) : null}
    </>
  );
}
