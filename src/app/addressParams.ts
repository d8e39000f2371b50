// What a web address may hold of a route's params: plain texts, numbers and booleans. A record
// handed from one screen to the next (a FAQ entry, a game's status, a support section) stays in
// memory: written out it reads "[object Object]", and a reload could never turn it back into the
// record. Screens opened from an address without their record load it by id or show their parent.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

type Plain = string | number | boolean;
type AddressRoute = { name: string; params?: object; state?: AddressState; [key: string]: unknown };
type AddressState = { routes: AddressRoute[]; [key: string]: unknown };

const isPlain = (value: unknown): value is Plain => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The params with every record and list left out; a nested navigator's `screen` keeps its own `params`, cleaned alike. */
export function plainParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return params;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPlain(value)) out[key] = value;
    else if (key === 'params' && typeof (params as { screen?: unknown }).screen === 'string' && value && typeof value === 'object') {
      out[key] = plainParams(value);
    }
  }
  return out;
}

/** A navigation state whose params hold only what an address may show. */
export function withPlainParams<S extends AddressState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: plainParams(route.params) } : null),
      ...(route.state ? { state: withPlainParams(route.state) } : null),
    })),
  };
}

/**
 * For a screen opened from its address without the record it shows: replaces it with its parent
 * screen (by default the first screen of its stack) once it knows the record is missing, so the
 * member never sees an empty page.
 */
export function useLandOnParent(missing: boolean, parent?: string, params?: object): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!missing) return;
    // Without a name, the parent is the first screen of the stack the route lies in.
    const target = parent ?? navigation.getState()?.routeNames[0];
    if (!target) return;
    // On a start from an address the screen mounts before its navigator listens for actions
    // (a child's effects run before its parent's): replace it once this commit is done.
    const timer = setTimeout(() => {
      console.log('route opened without its record: showing its parent', target);
      navigation.dispatch(StackActions.replace(target, params));
    }, 0);
    return () => clearTimeout(timer);
    // The parent's params are read once, when the record turns out to be missing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing, navigation, parent]);
}
