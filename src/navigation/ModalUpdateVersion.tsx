import { useEffect, useState, type ComponentType } from 'react';

import { appUpdateClient, type UpdateAnswer } from '@/services/appUpdate';
import { loadSplitModule } from '@/utils/splitModule';

import type { UpdateVersionDialogProps } from './UpdateVersionDialog';

type Dialog = ComponentType<UpdateVersionDialogProps>;

// The forced-update dialog: once a run, if the store offers a newer version, it shows
// and cannot be dismissed. Its code loads only when an update is asked for.
export function ModalUpdateVersion() {
  const [shown, setShown] = useState<{ answer: UpdateAnswer; Dialog: Dialog } | null>(null);

  useEffect(() => {
    let active = true;
    appUpdateClient
      .checkForUpdate()
      .then(async (answer) => {
        if (!active || !answer.isNeeded) return;
        const { UpdateVersionDialog } = await loadSplitModule(
          () => import('./UpdateVersionDialog'),
        );
        if (active) setShown({ answer, Dialog: UpdateVersionDialog });
      })
      // A failed check, or a dialog that cannot be loaded, shows nothing.
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  if (!shown) return null;
  return <shown.Dialog answer={shown.answer} />;
}
