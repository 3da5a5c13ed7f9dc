export { appUpdateClient } from './appUpdateClient';
export type { UpdateAnswer } from './types';
