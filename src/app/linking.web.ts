// Link settings of the navigation container in the browser: each route has an address, so the
// browser's back button and a reload stay inside the app. A deep link opened as an address
// (its `page` in the query) lands on the first route and is routed by the deep-link handler.
import { getPathFromState as defaultGetPathFromState, getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { useRootStore } from '../state/store';
import { withPlainParams } from './addressParams';
import { DEEP_LINK_PREFIX } from './linkPrefix';
import type { RootStackParamList } from './rootParams';
import { ROUTE_PATHS } from './routePaths';
import { unplainIdParam } from './routes';

type AddressState = { routes: { name: string; params?: object; state?: AddressState }[] };

/** Whether every id an address puts into route params is a plain id (ids name request paths). */
function idsArePlain(state: AddressState | undefined): boolean {
  return (state?.routes ?? []).every(
    (route) => unplainIdParam(route.name, route.params as Record<string, unknown> | undefined) === null && idsArePlain(route.state),
  );
}

/** Routes a visitor who is not signed in may land on by address. */
const OPEN_ROUTES = new Set(['SplashScreen', 'Carousel', 'IntroSign', 'Language', 'LoggedOut', 'KitGallery']);

type LinkState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

/** A modal page opened by its address lies over the signed-in tabs, so closing it shows them. */
function withTabsUnderModal(state: LinkState): LinkState {
  if (state.routes.length !== 1 || state.routes[0].name !== 'Modal') return state;
  return { ...state, index: 1, routes: [{ name: 'LoggedIn' }, ...state.routes] } as LinkState;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: ROUTE_PATHS },
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    const first = state?.routes[0]?.name;
    if (!state || !first) return undefined;
    // An address of a signed-in page, reloaded or opened without a session, starts at the
    // first route, which sends the visitor where the session allows.
    if (!OPEN_ROUTES.has(first) && useRootStore.getState().authStatus !== 'logged-in') return undefined;
    if (!idsArePlain(state as AddressState)) {
      console.log('address with an id that is not a plain id: starting at the first route');
      return undefined;
    }
    return withTabsUnderModal(state);
  },
  getPathFromState(state, options) {
    return defaultGetPathFromState(withPlainParams(state as AddressState) as typeof state, options);
  },
};
