// Link settings of the navigation container on Android and iOS: the launch link and later
// links reach the container, but no path maps to a route. The deep-link handler routes by
// the link's query instead, so a link's path can never open a screen by itself.
import type { InitialState, LinkingOptions } from '@react-navigation/native';

import { DEEP_LINK_PREFIX } from './linkPrefix';
import type { RootStackParamList } from './rootParams';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  getStateFromPath: () => undefined,
};

/** The container's state at every start: the first route alone. */
export const START_STATE: InitialState = { routes: [{ name: 'SplashScreen' }] };

/** The first routes the splash chooses. */
export type SplashRoute = 'LoggedIn' | 'Carousel' | 'Onboarding';

/** A phone starts without an address: there is nothing to open on top of the first screen. */
export function openLaunchTarget(_first: SplashRoute): void {}
