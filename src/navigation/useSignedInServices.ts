import { useNotifyBadge } from '@/api/notificationsApi';
import { useFcm } from '@/services/chat/useFcm';
import { useNotificationTapRouting } from '@/services/notifications/useNotificationTapRouting';

// The services of a signed-in member, run for as long as the signed-in stack is shown
// (already during its spinner): the chat connection, notification taps and badge counts.
export function useSignedInServices(): void {
  useFcm();
  useNotificationTapRouting();
  useNotifyBadge();
}
