export { pushClient } from './pushClient';
export type { PushMessage } from './types';
