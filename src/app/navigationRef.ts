// The navigation container's reference, and a root-stack handle built on it for code that
// outlives the screen that started it (the 401 sign-out, push routing).
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

import type { RootStackParamList } from './rootParams';
import { isRegisteredRoute, isRootRoute, paramsProblem } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route of a reset: a nested navigator's route may carry its own state instead of params. */
type RouteSpec = { name: string; params?: object; state?: { index?: number; routes: RouteSpec[] } };

/** Whether every route of a nested state is registered and has what it needs. */
function nestedStateAllowed(state: RouteSpec['state'], what: string): boolean {
  if (!state) return true;
  return state.routes.every((route) => {
    const problem = paramsProblem(route.name, route.params as Record<string, unknown> | undefined);
    if (problem) console.log(`${what} skipped: ${problem}`, route.name);
    return !problem && nestedStateAllowed(route.state, what);
  });
}

/** Whether a root-stack route may replace the current one or be part of a reset; logs why not. */
function rootRouteAllowed(name: unknown, params: object | undefined, what: string): boolean {
  if (!isRootRoute(name)) {
    console.log(`${what}: not a root route, skipped`);
    return false;
  }
  const problem = paramsProblem(name as string, params as Record<string, unknown> | undefined);
  if (problem) {
    console.log(`${what} skipped: ${problem}`, name);
    return false;
  }
  return true;
}

/** Sends `action` to the root stack itself, whichever screen is in front. */
function dispatchToRoot(action: NavigationAction): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  navigationRef.dispatch({ ...action, target: root?.key });
  return true;
}

/**
 * Navigates the container to a route named by data (the service, a stored push target, a link).
 * Unknown names and routes that lack their params are not opened; the answer tells whether
 * navigation was started.
 */
export function navigateToNamedRoute(name: unknown, params?: Record<string, unknown>): boolean {
  if (!isRegisteredRoute(name)) {
    console.log('navigation to an unknown route skipped');
    return false;
  }
  const problem = paramsProblem(name, params);
  if (problem) {
    console.log(`navigation skipped: ${problem}`, name);
    return false;
  }
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
  return true;
}

/**
 * A root-stack navigation handle that keeps acting after the screen that handed it over is
 * gone: a screen's own handle stops working once its route is removed (as the sign-in screen's
 * is right after a sign-in resets the stack).
 */
export const rootNavigation = {
  /** Tells this handle from a screen's own, which checks nothing. */
  guarded: true as const,
  isReady: () => navigationRef.isReady(),
  // The store navigates with route names that come from data, so only registered routes open.
  navigate(name: string, params?: object): void {
    navigateToNamedRoute(name, params as Record<string, unknown> | undefined);
  },
  replace(name: string, params?: object): void {
    if (!rootRouteAllowed(name, params, 'replace')) return;
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!root || root.routes.length === 0) return;
    dispatchToRoot(StackActions.replace(name, params));
  },
  reset(state: { index?: number; routes: RouteSpec[] }): void {
    const allowed = (r: RouteSpec) => rootRouteAllowed(r.name, r.params, 'reset') && nestedStateAllowed(r.state, 'reset');
    if (state.routes.length === 0 || !state.routes.every(allowed)) return;
    dispatchToRoot(
      CommonActions.reset({ index: state.index ?? state.routes.length - 1, routes: state.routes as never }),
    );
  },
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  dispatch(action: NavigationAction): void {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
};

export type RootNavigationHandle = typeof rootNavigation;
