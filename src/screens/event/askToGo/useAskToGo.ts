/*
 * Holds what the member is choosing and sends it as one request. The grid writes the chosen list
 * through the returned setter, and the send turns it into ids in the same order. Success shows a
 * toast and leaves for the event tab.
 */
import { useCallback, useState } from 'react';

import { showToastError, showToastSuccess } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import type { CandidateMember } from '@/api/records/eventTypes';
import { useSendInvitations } from '../eventApi';

// Selection mode, the chosen candidates in the order they were checked, and the send.
// A failed send keeps both, so a second press sends the same ids again.
export function useAskToGo(activityId: number | undefined) {
  const [selecting, setSelecting] = useState(false);
  const [askedCandidates, setAskedCandidates] = useState<CandidateMember[]>([]);
  const [sendInvitations] = useSendInvitations();

  const { run: send, busy: sending } = useBusyAction(
    useCallback(async () => {
      // With no activity or nobody chosen, the send ends quietly, without a request or a toast.
      if (activityId === undefined || askedCandidates.length === 0) return;
      try {
        // unwrap turns a failed result into a throw; without it the catch would be skipped and the
        // success path would run.
        await sendInvitations({
          id: activityId,
          user_ids: askedCandidates.map((candidate) => candidate.id),
        }).unwrap();
      } catch {
        showToastError('Something went wrong!');
        return;
      }
      showToastSuccess('Successfully sent invitations!');
      navigationActions.navigate(SCREENS.MAIN_TAB, {
        screen: TAB_NAVIGATOR.EVENT_TAB,
        params: { tab: 1 },
      });
    }, [activityId, askedCandidates, sendInvitations]),
  );

  return {
    selecting,
    startSelecting: () => setSelecting(true),
    askedCandidates,
    setAskedCandidates,
    send,
    sending,
  };
}
