import { useEffect } from 'react';

import {
  onForegroundNotificationPress,
  type PushNotificationPayload,
} from '@/services/notifications';
import { pushClient } from '@/services/push';

import { navigationActions } from '@/routes/navigationActions';

import { notificationTapTarget } from './notificationTapTarget';

function route(data: PushNotificationPayload | undefined): void {
  const target = notificationTapTarget(data);
  if (target) navigationActions.navigate(...target);
}

// While the signed-in stack shows: a press on one of the app's own notifications in the
// foreground, and a tap on a push that brings the app back from the background, open
// their target. A tap that starts the app is left to the usual first screen.
export function useNotificationEvent(): void {
  useEffect(() => {
    const stopPresses = onForegroundNotificationPress((data) => route(data));
    const stopOpened = pushClient.onNotificationOpenedApp((message) => route(message.data));
    return () => {
      stopPresses();
      stopOpened();
    };
  }, []);
}
