// The device-storage key of the push token; its own module, so that the start-up can read
// it without loading the chat service.
export const FCM_TOKEN_KEY = 'fcm-token';
