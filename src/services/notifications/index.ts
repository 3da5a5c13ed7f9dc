// The one notification handler. Its channel, permissions and push handlers arrive with the
// push-notification work; the entry already calls it in the right place.
export interface NotificationHandler {
  startOnBackground(): void;
}

let handler: NotificationHandler | undefined;

export function getNotificationHandler(): NotificationHandler {
  handler ??= { startOnBackground: () => undefined };
  return handler;
}
