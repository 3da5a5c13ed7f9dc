import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import { loadSplitModule } from '@/utils/splitModule';

import type { GlobalPopupHandle, PopupOptions } from './globalPopupRef';
import { showToastError } from './showToast';

interface GlobalPopupProps {
  ref: Ref<GlobalPopupHandle>;
}

type Dialog = ComponentType<{ ref: Ref<GlobalPopupHandle> }>;

// The host of the one app-wide dialog, placed by the root on its reference. The dialog's
// code (an animated modal) loads when it is first opened, not with the app; the options of
// that first opening are handed over once it is there.
export function GlobalPopup({ ref }: GlobalPopupProps) {
  const [DialogComponent, setDialogComponent] = useState<Dialog | undefined>(undefined);
  const dialog = useRef<GlobalPopupHandle>(null);
  const pending = useRef<PopupOptions | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      showPopup: (options: PopupOptions = {}) => {
        if (dialog.current) {
          dialog.current.showPopup(options);
          return;
        }
        pending.current = options;
        loadSplitModule(() => import('./GlobalPopupDialog')).then(
          (m) => setDialogComponent(() => m.GlobalPopupDialog),
          () => showToastError(),
        );
      },
    }),
    [],
  );

  useEffect(() => {
    if (!DialogComponent || !pending.current) return;
    dialog.current?.showPopup(pending.current);
    pending.current = undefined;
  }, [DialogComponent]);

  return DialogComponent ? <DialogComponent ref={dialog} /> : null;
}
