// Glyphs of the tab bar by route name: solid when focused, outlined when not.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { isHalloween } from '../utils/dates';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const TAB_GLYPHS: Record<string, readonly [focused: Glyph, unfocused: Glyph]> = {
  HomeScreen: ['home', 'home-outline'],
  CampaignsScreen: ['rocket', 'rocket-outline'],
  StoresScreen: ['search', 'search-outline'],
  CashbackScreen: ['bar-chart', 'bar-chart-outline'],
  ProfileScreen: ['person', 'person-outline'],
  InspoScreen: ['people', 'people-outline'],
};

/** The profile glyph; the Halloween one for the whole run of an app started in that window. */
export function getProfileIcon(focused: boolean): Glyph {
  if (isHalloween) return focused ? 'skull' : 'skull-outline';
  return focused ? 'person' : 'person-outline';
}

export function glyphFor(routeName: string, focused: boolean): Glyph {
  if (routeName === 'ProfileScreen') return getProfileIcon(focused);
  const pair = TAB_GLYPHS[routeName];
  if (!pair) return focused ? 'ellipse' : 'ellipse-outline';
  return focused ? pair[0] : pair[1];
}

export function TabIcon({ routeName, focused, size, color }: { routeName: string; focused: boolean; size: number; color: string }) {
  return <Ionicons name={glyphFor(routeName, focused)} size={size} color={color} accessibilityElementsHidden importantForAccessibility="no" />;
}
