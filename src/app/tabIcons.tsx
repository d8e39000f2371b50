// Glyphs of the tab bar by route name, from the app's icon vocabulary: solid when focused,
// light when not. The free icon set has no light form of these glyphs, so the light ones come
// from the thin line set or the app's own drawings.
import { AppIcon, AppIcons, type IconGlyph } from '../components/AppIcons';
import { isHalloween } from '../utils/dates';

const solid = (name: string): IconGlyph => ({ name, style: 'solid' });
const line = (name: string): IconGlyph => ({ name, style: 'light', set: 'line' });

type GlyphPair = readonly [focused: IconGlyph, unfocused: IconGlyph];

export const TAB_GLYPHS: Record<string, GlyphPair> = {
  HomeScreen: [solid('house'), line('home')],
  CampaignsScreen: [solid('rocket'), { name: 'rocket-light', style: 'light', set: 'drawn' }],
  StoresScreen: [solid('magnifying-glass'), line('search')],
  CashbackScreen: [solid('chart-simple'), line('bar-chart')],
  ProfileScreen: [AppIcons.user, AppIcons.outlineUser],
  // Not registered by the navigator; kept so a route of that name still draws its glyph.
  InspoScreen: [solid('users'), line('users')],
};

const HALLOWEEN_GLYPHS: GlyphPair = [
  { name: 'jack-o-lantern', style: 'solid', set: 'drawn' },
  { name: 'jack-o-lantern-light', style: 'light', set: 'drawn' },
];

/** The profile glyph; the Halloween one for the whole run of an app started in that window. */
export function getProfileIcon(focused: boolean, halloween: boolean = isHalloween): IconGlyph {
  const pair = halloween ? HALLOWEEN_GLYPHS : TAB_GLYPHS.ProfileScreen;
  return focused ? pair[0] : pair[1];
}

export function glyphFor(routeName: string, focused: boolean): IconGlyph | null {
  if (routeName === 'ProfileScreen') return getProfileIcon(focused);
  const pair = TAB_GLYPHS[routeName];
  if (!pair) return null;
  return focused ? pair[0] : pair[1];
}

export function TabIcon({ routeName, focused, size, color }: { routeName: string; focused: boolean; size: number; color: string }) {
  const icon = glyphFor(routeName, focused);
  return icon ? <AppIcon icon={icon} size={size} color={color} /> : null;
}
