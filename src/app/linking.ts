// Link settings of the navigation container on Android and iOS: the launch link and later
// links reach the container, but no path maps to a route. The deep-link handler routes by
// the link's query instead, so a link's path can never open a screen by itself.
import type { LinkingOptions } from '@react-navigation/native';

import { DEEP_LINK_PREFIX } from './linkPrefix';
import type { RootStackParamList } from './rootParams';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  getStateFromPath: () => undefined,
};
