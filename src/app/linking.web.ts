// Link settings of the navigation container in the browser. Every start, whatever the address
// and on every reload, begins at the first route: the splash runs its gate and routing rule,
// and the address the page was opened at is then opened on top of the screen it routed to,
// when the session allows it. Each route has an address, so the browser's back button stays
// inside the app; transient routes show the address of the screen under them, so a reload
// never restores them. A deep link opened as an address (its `page` in the query) is left to
// the deep-link handler.
import {
  CommonActions,
  findFocusedRoute,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { launchAddress } from '../platform/incomingLinks';
import { exposeTestHandle } from '../platform/testHandles';
import { useRootStore } from '../state/store';
import { withPlainParams } from './addressParams';
import { DEEP_LINK_PREFIX } from './linkPrefix';
import { navigateToNamedRoute, navigationRef } from './navigationRef';
import type { RootStackParamList } from './rootParams';
import { ROUTE_PATHS } from './routePaths';
import { isUnaddressedRoute, paramsProblem, unplainIdParam } from './routes';

type AddressRoute = { name: string; params?: object; state?: AddressState };
type AddressState = { index?: number; routes: AddressRoute[] };

/** Whether every id an address puts into route params is a plain id (ids name request paths). */
function idsArePlain(state: AddressState | undefined): boolean {
  return (state?.routes ?? []).every(
    (route) => unplainIdParam(route.name, route.params as Record<string, unknown> | undefined) === null && idsArePlain(route.state),
  );
}

/** Routes a visitor who is not signed in may land on by address. */
const OPEN_ROUTES = new Set(['SplashScreen', 'Carousel', 'IntroSign', 'Language', 'LoggedOut', 'KitGallery']);

/** Routes of the signed-out road, which a signed-in member has left behind. */
const SIGNED_OUT_ROUTES = new Set(['Carousel', 'IntroSign', 'LoggedOut', 'BankIdMail']);

const PATH_CONFIG = { screens: ROUTE_PATHS };

/**
 * The development gallery opens by its address alone, in the builds that register it; data from
 * outside the page (`navigateToNamedRoute`) never opens it.
 */
const KIT_GALLERY = 'KitGallery';

type LinkState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type AnyState = NavigationState | PartialState<NavigationState> | InitialState;

/** A modal page reached by its address lies over the signed-in tabs, so closing it shows them. */
function withTabsUnderModal(state: LinkState): LinkState {
  if (state.routes.length !== 1 || state.routes[0].name !== 'Modal') return state;
  return { ...state, index: 1, routes: [{ name: 'LoggedIn' }, ...state.routes] } as LinkState;
}

/**
 * `state` without the transient routes in front: each is dropped, and a navigator left without
 * routes goes with it, so what remains in front is the screen the transient one lies over.
 */
function withoutTransientRoutes(state: AnyState): AnyState | undefined {
  const routes = state.routes as AddressRoute[];
  const index = state.index ?? routes.length - 1;
  const front = routes[index];
  if (!front) return state;
  const dropFront = () =>
    index === 0 ? undefined : withoutTransientRoutes({ ...state, index: index - 1, routes: routes.slice(0, index) } as AnyState);
  if (isUnaddressedRoute(front.name)) return dropFront();
  // A navigator that has not drawn yet holds its first route in its params.
  const params = front.params as { screen?: unknown; params?: object } | undefined;
  const pending = typeof params?.screen === 'string' ? { routes: [{ name: params.screen, params: params.params }] } : undefined;
  const inner = front.state ?? pending;
  if (!inner) return state;
  const nested = withoutTransientRoutes(inner as AnyState);
  if (nested === inner || (nested !== undefined && !front.state)) return state;
  if (nested === undefined) return dropFront();
  const next = routes.map((route, i) => (i === index ? { ...route, state: nested } : route));
  return { ...state, routes: next } as AnyState;
}

/** The path and query of the page's own address, as the app was opened at it. */
function openedAt(): string {
  return launchAddress() ?? '/';
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: PATH_CONFIG,
  // Addresses the browser's back and forward buttons reach without a history entry of ours; a
  // start never comes here (the container starts at the first route).
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    const first = state?.routes[0]?.name;
    if (!state || !first) return undefined;
    if (!OPEN_ROUTES.has(first) && useRootStore.getState().authStatus !== 'logged-in') return undefined;
    if (!idsArePlain(state as AddressState)) {
      console.log('address with an id that is not a plain id: starting at the first route');
      return undefined;
    }
    return withTabsUnderModal(state);
  },
  getPathFromState(state, options) {
    const shown = withoutTransientRoutes(state);
    // The first route keeps the address the page was opened at, so a reload while it shows
    // (under the forced-update notice, for one) starts there again.
    if (!shown || findFocusedRoute(shown)?.name === 'SplashScreen') return openedAt();
    return defaultGetPathFromState(withPlainParams(shown as AddressState) as typeof state, options);
  },
};

/** The container's state at every start: the first route alone. */
export const START_STATE: InitialState = { routes: [{ name: 'SplashScreen' }] };

/** The first routes the splash chooses. */
export type SplashRoute = 'LoggedIn' | 'Carousel' | 'Onboarding';

interface LaunchTarget {
  name: string;
  params?: Record<string, unknown>;
  /** The target's own address, to tell whether the first screen already is the target. */
  path: string;
}

/**
 * The navigate params that open `route` with its nested routes. Within the tabs each navigator
 * keeps its first screen below, so back from the target leads there; the modal stacks open
 * with the page alone, as every opener opens them, so closing it closes the stack.
 */
function nestedTarget(route: AddressRoute, keepFirst = route.name === 'LoggedIn'): Omit<LaunchTarget, 'path'> {
  const nested = route.state;
  const params = route.params as Record<string, unknown> | undefined;
  if (!nested || nested.routes.length === 0) return { name: route.name, params };
  const child = nested.routes[nested.index ?? nested.routes.length - 1];
  const inner = nestedTarget(child, keepFirst);
  return { name: route.name, params: { ...params, screen: inner.name, params: inner.params, ...(keepFirst ? { initial: false } : {}) } };
}

function pathOf(state: AnyState | undefined): string | undefined {
  const shown = state && withoutTransientRoutes(state);
  return shown ? defaultGetPathFromState(withPlainParams(shown as AddressState) as typeof shown, PATH_CONFIG) : undefined;
}

/**
 * What to open on top once the splash has routed to `first` after a start at `address`, or null.
 * The same rules as any address: a visitor without a session only the open routes, ids only
 * plain ones; a member not the signed-out road; nothing while onboarding comes first.
 */
export function launchTargetFor(address: string, first: SplashRoute): LaunchTarget | null {
  const query = new URLSearchParams(address.includes('?') ? address.slice(address.indexOf('?') + 1) : '');
  // The deep-link handler opens the page a link names once the tabs show.
  if (query.get('page')) return null;
  const state = defaultGetStateFromPath(address, PATH_CONFIG) as AddressState | undefined;
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!state || !top) {
    console.log('launch address dropped: no page has it');
    return null;
  }
  if (top.name === 'SplashScreen') return null;
  if (first === 'Onboarding') {
    console.log('launch address dropped: onboarding comes first');
    return null;
  }
  if (first === 'Carousel' && !OPEN_ROUTES.has(top.name)) {
    console.log('launch address dropped: a member page while signed out');
    return null;
  }
  if (first === 'LoggedIn' && SIGNED_OUT_ROUTES.has(top.name)) {
    console.log('launch address dropped: a signed-out page while signed in');
    return null;
  }
  if (!idsArePlain(state)) {
    console.log('launch address dropped: an id that is not a plain id');
    return null;
  }
  // The development gallery is opened by the container itself (see openLaunchTarget).
  if (top.name === KIT_GALLERY) return { name: KIT_GALLERY, params: top.params as Record<string, unknown> | undefined, path: address };
  // A page its address cannot draw (its record stays out of the address) gives way to the
  // screen above it in its stack.
  let route: AddressRoute | undefined = top;
  while (route) {
    const target = nestedTarget(route);
    if (!paramsProblem(target.name, target.params)) return { ...target, path: pathOf({ routes: [route] } as AnyState) ?? address };
    route = withoutFront(route);
  }
  console.log('launch address dropped: its page lacks what it needs');
  return null;
}

/** `route` without the page in front of its nested navigators, or undefined when it is that page. */
function withoutFront(route: AddressRoute): AddressRoute | undefined {
  const nested = route.state;
  if (!nested || nested.routes.length === 0) return undefined;
  const index = nested.index ?? nested.routes.length - 1;
  const inner = withoutFront(nested.routes[index]);
  if (inner) return { ...route, state: { ...nested, routes: nested.routes.map((r, i) => (i === index ? inner : r)) } };
  if (nested.routes.length > 1) return { ...route, state: { index: index - 1, routes: nested.routes.slice(0, index) } };
  return route.name === 'LoggedIn' ? undefined : { name: route.name, params: route.params };
}

/** Whether the route in front has everything under it drawn: each navigator on the way holds its routes. */
function settledAt(first: SplashRoute): boolean {
  const root = navigationRef.getRootState();
  let route = root?.routes[root.index ?? 0] as AddressRoute | undefined;
  if (route?.name !== first) return false;
  let config: unknown = ROUTE_PATHS[first];
  while (route) {
    const screens = typeof config === 'object' && config !== null ? (config as { screens?: Record<string, unknown> }).screens : undefined;
    if (!screens) return true;
    const nested: AddressState | undefined = route.state;
    if (!nested) return false;
    route = nested.routes[nested.index ?? nested.routes.length - 1];
    config = route ? screens[route.name] : undefined;
  }
  return true;
}

let launchTaken = false;

/**
 * Opens the launch address on top of the screen the splash routed to, once that screen is drawn
 * and its address is in the browser's history: back from the target then leads to it, and back
 * from it leaves the site. Taken once per run of the app.
 */
export function openLaunchTarget(first: SplashRoute): void {
  if (launchTaken) return;
  launchTaken = true;
  const target = launchTargetFor(openedAt(), first);
  if (!target) return;
  const open = () => {
    // The history entry of the first screen is written after this state change: open after it.
    setTimeout(() => {
      const root = navigationRef.getRootState();
      if (pathOf(root) === target.path) return;
      if (target.name !== KIT_GALLERY) {
        navigateToNamedRoute(target.name, target.params);
      } else if (root?.routeNames.includes(KIT_GALLERY)) {
        navigationRef.dispatch(CommonActions.navigate({ name: KIT_GALLERY, params: target.params }));
      }
    }, 0);
  };
  // The splash has just asked for its replace: the state events that follow show it done.
  const stop = navigationRef.addListener('state', () => {
    const root = navigationRef.getRootState();
    const front = root?.routes[root.index ?? 0]?.name;
    if (front === 'SplashScreen') return;
    if (front !== first) {
      // Routed elsewhere meanwhile (a refused request signed the member out): the target is gone.
      stop();
      return;
    }
    if (!settledAt(first)) return;
    stop();
    open();
  });
}

// Browser tests open pages that no address reaches (the transient ones) through this handle.
exposeTestHandle('__vantoselNavigate', navigateToNamedRoute);
