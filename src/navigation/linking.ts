import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { LINKING_SCREEN, SCREENS } from '@/constants/routes';
import { APP_SCHEMES } from '@/constants/settings';

import type { RootParamList } from '@/routes/rootParamList';

// Route parameters that must never reach an address (the browser's address bar and history).
const UNSHOWN_PARAMS = new Set(['secret']);

// The browser build writes a screen's parameters into the address as its query; a secret among
// them is dropped there and stays in the in-memory navigation state only.
export function pathWithoutSecrets(path: string): string {
  const queryAt = path.indexOf('?');
  if (queryAt < 0) return path;
  const query = new URLSearchParams(path.slice(queryAt + 1));
  for (const key of [...query.keys()]) if (UNSHOWN_PARAMS.has(key)) query.delete(key);
  const rest = query.toString();
  return rest ? `${path.slice(0, queryAt)}?${rest}` : path.slice(0, queryAt);
}

// The frame follows the two link patterns itself while the signed-in stack shows them.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [APP_SCHEMES],
  config: {
    screens: {
      [SCREENS.MESSAGE_INVITATION]: LINKING_SCREEN.MESSAGE_INVITATION,
      [SCREENS.EVENT_ITEM_CULTURE]: LINKING_SCREEN.EVENT_ITEM_CULTURE,
    },
  },
  getPathFromState: (state, options) => pathWithoutSecrets(getPathFromState(state, options)),
};
