import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { LINKING_SCREEN, SCREENS } from '@/constants/routes';
import { APP_SCHEMES } from '@/constants/settings';
import { isDotSegment } from '@/utils/deepLinks';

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

type PathState = Parameters<typeof getPathFromState>[0];
type PathOptions = NonNullable<Parameters<typeof getPathFromState>[1]>;

const LINKED_SCREENS = {
  [SCREENS.MESSAGE_INVITATION]: LINKING_SCREEN.MESSAGE_INVITATION,
  [SCREENS.EVENT_ITEM_CULTURE]: LINKING_SCREEN.EVENT_ITEM_CULTURE,
};

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Only texts, numbers and flags survive a reload from the address; a record among the
// parameters (an activity handed to the next screen) is left out rather than written as
// "[object Object]".
function plainParams(params: object | undefined): Record<string, string | number | boolean> {
  const kept: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params ?? {})) if (isPlain(value)) kept[key] = value;
  return kept;
}

// The state as an address can hold it, with the linked screens opened without their `uuid`
// (a screen reached by its `id`, say): those are written under their route name, not as a
// link to "undefined".
function addressableState(state: PathState, unlinked: Set<string>): PathState {
  const routes = state.routes.map((route) => {
    const params = plainParams(route.params);
    if (route.name in LINKED_SCREENS && typeof params.uuid !== 'string') unlinked.add(route.name);
    const nested = route.state ? addressableState(route.state as PathState, unlinked) : undefined;
    return { ...route, params, ...(nested ? { state: nested } : {}) };
  });
  return { ...state, routes } as PathState;
}

export function addressOfState(state: PathState, options?: PathOptions): string {
  const unlinked = new Set<string>();
  const shown = addressableState(state, unlinked);
  const screens = { ...options?.screens } as Record<string, unknown>;
  for (const name of unlinked) delete screens[name];
  return pathWithoutSecrets(getPathFromState(shown, { ...options, screens } as PathOptions));
}

// Whether any text in a state parsed from an address (route parameters included) is one or two
// dots: the uuids and ids of the parameters go into REST paths, where such a text would move
// the request to another endpoint.
function holdsDotSegment(value: unknown): boolean {
  if (typeof value === 'string') return isDotSegment(value);
  if (value && typeof value === 'object') return Object.values(value).some(holdsDotSegment);
  return false;
}

// An address whose parameters hold a dot segment opens nothing.
export function stateOfAddress(
  ...args: Parameters<typeof getStateFromPath>
): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(...args);
  return state && holdsDotSegment(state.routes.map((route) => [route.params, route.state]))
    ? undefined
    : state;
}

// The frame follows the two link patterns itself while the signed-in stack shows them.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [APP_SCHEMES],
  config: { screens: LINKED_SCREENS },
  getPathFromState: addressOfState,
  getStateFromPath: stateOfAddress,
};
