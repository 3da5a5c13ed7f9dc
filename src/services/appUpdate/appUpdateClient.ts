/*
 * Asks the version library whether an update is needed and reduces its answer to two fields that
 * are both filled in.
 */
import VersionCheck from 'react-native-version-check';

import type { AppUpdateClient, UpdateAnswer } from './types';

export const appUpdateClient = {
  checkForUpdate: async (): Promise<UpdateAnswer> => {
    const answer = await VersionCheck.needUpdate();
    // No answer at all gives isNeeded false and an empty storeUrl.
    return { isNeeded: Boolean(answer?.isNeeded), storeUrl: answer?.storeUrl ?? '' };
  },
} satisfies AppUpdateClient;
