import { useCallback, useState } from 'react';

import { showToastError, showToastSuccess } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import type { CurrentRole } from '@/api/records/profileTypes';
import { useSetUserRole } from '@/api/userApi';

import { periodSaveBody } from './viewerPeriod';

// The period dialog's open flag and its save through the role record.
export function usePeriodSave(role: CurrentRole | undefined) {
  const [open, setOpen] = useState(false);
  const [setUserRole] = useSetUserRole();

  const { run: save, busy: saving } = useBusyAction(
    useCallback(
      async (period: { startDate: Date; endDate: Date }) => {
        if (!role) {
          setOpen(false);
          return;
        }
        // A record without a city to name sends nothing rather than an empty city.
        const body = periodSaveBody(role, period);
        if (!body) {
          showToastError('Something went wrong!');
          setOpen(false);
          return;
        }
        try {
          await setUserRole(body).unwrap();
          showToastSuccess('Successfully updated travel period!');
        } catch {
          showToastError('Something went wrong!');
        }
        setOpen(false);
      },
      [role, setUserRole],
    ),
  );

  return { open, openDialog: () => setOpen(true), cancel: () => setOpen(false), save, saving };
}
