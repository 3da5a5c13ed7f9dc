import { useEffect, useState, type ComponentType } from 'react';
import type { ModalProps } from 'react-native';

// How long a phone keeps a closing Modal's content drawn.
export const CLOSING_MS = 300;

// React Native's Modal as a phone draws it, for jest: after `visible` turns false its
// content stays in its window until the closing animation has ended, as iOS keeps it until
// the dismiss arrives. (The jest preset's Modal drops its content at once.) A file uses it
// with jest.mock('react-native/Libraries/Modal/Modal', () => phoneModalModule()).
export function phoneModalModule() {
  const Base = jest.requireActual<{ default: ComponentType<ModalProps> }>(
    '@react-native/jest-preset/jest/mocks/Modal',
  ).default;

  function PhoneModal(props: ModalProps) {
    const { visible = true } = props;
    const [drawn, setDrawn] = useState(visible);
    if (visible && !drawn) setDrawn(true);
    useEffect(() => {
      if (visible || !drawn) return;
      const timer = setTimeout(() => setDrawn(false), CLOSING_MS);
      return () => clearTimeout(timer);
    }, [visible, drawn]);
    return drawn ? <Base {...props} visible /> : null;
  }
  return { __esModule: true, default: PhoneModal };
}
