import type { LinkingOptions } from '@react-navigation/native';

import { LINKING_SCREEN, SCREENS } from '@/constants/routes';
import { APP_SCHEMES } from '@/constants/settings';

import type { RootParamList } from './rootParamList';

// The frame follows the two link patterns itself while the signed-in stack shows them.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [APP_SCHEMES],
  config: {
    screens: {
      [SCREENS.MESSAGE_INVITATION]: LINKING_SCREEN.MESSAGE_INVITATION,
      [SCREENS.EVENT_ITEM_CULTURE]: LINKING_SCREEN.EVENT_ITEM_CULTURE,
    },
  },
};
