import { useFcm } from './useFcm';
import { useNotificationEvent } from './useNotificationEvent';
import { useNotifyBadge } from './useNotifyBadge';

// The services of a signed-in member, run for as long as the signed-in stack is shown
// (already during its spinner): the chat connection, notification taps and badge counts.
export function useSignedInServices(): void {
  useFcm();
  useNotificationEvent();
  useNotifyBadge();
}
