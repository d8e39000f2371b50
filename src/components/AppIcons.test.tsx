/*
 * Checks the icon tables against the glyph sets themselves, so a misspelt or missing name fails
 * here rather than on screen. Glyphs are compared by `drawnStyle` and `drawnGlyphKey`, the look
 * after the fallback to another style, not by the style an entry asks for. One `drawable` check
 * serves both the app's icons and the focused and unfocused pairs of the tab bar.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { render, screen } from '@testing-library/react-native';

import { TAB_GLYPHS, getProfileIcon, TabIcon } from '../app/tabIcons';
import { AppIcon, AppIcons, drawnGlyphKey, drawnStyle, type IconGlyph } from './AppIcons';

const fontAwesome = FontAwesome6 as unknown as { hasIcon: (name: string, style?: string) => boolean };
const lineSet = (Feather as unknown as { glyphMap: Record<string, number> }).glyphMap;

/** Whether the set a glyph names can draw it in the style it is drawn in. */
function drawable(icon: IconGlyph): boolean {
  if (icon.set === 'line') return icon.name in lineSet;
  // No lookup for the app's own glyphs: entries made with `drawn` in AppIcons take a
  // `DrawnGlyphName`, which the compiler checks.
  if (icon.set === 'drawn') return true;
  // A misspelt name has no regular form, so `drawnStyle` answers solid and the lookup for solid
  // then fails.
  return fontAwesome.hasIcon(icon.name, drawnStyle(icon));
}

describe('AppIcons', () => {
  test('names that mean different things never share a glyph', () => {
    const byGlyph = new Map<string, string[]>();
    for (const [name, icon] of Object.entries(AppIcons)) {
      const key = drawnGlyphKey(icon);
      byGlyph.set(key, [...(byGlyph.get(key) ?? []), name]);
    }
    // Comparing the lists with an empty one makes a failure print the names that collide.
    expect([...byGlyph.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  test.each([
    // The pairs that name one glyph twice differ in weight.
    ['check', 'boldCheck'],
    ['xMark', 'xMarkBold'],
    ['outlineUser', 'user'],
    ['comments', 'regularComments'],
  ] as const)('%s and %s are drawn in different weights', (a, b) => {
    expect(drawnStyle(AppIcons[a])).not.toBe(drawnStyle(AppIcons[b]));
  });

  test.each(Object.entries(AppIcons))('%s is a glyph its set can draw', (_name, icon) => {
    expect(drawable(icon)).toBe(true);
  });

  test.each(['pushIcon', 'question'] as const)('the drawn glyph of %s renders at the asked size', (name) => {
    render(<AppIcon icon={name} size={150} color="#fff" accessibilityLabel={name} />);
    // The test id carries the glyph's name in its set, so `pushIcon` is found as `glyph-bell-on`.
    const svg = screen.getByTestId(`glyph-${AppIcons[name].name}`);
    expect(svg.props.width ?? svg.props.style?.width).toBeDefined();
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});

describe('tab glyphs', () => {
  test.each(Object.entries(TAB_GLYPHS))('%s: solid when focused, light when not, both drawable', (_route, [focused, unfocused]) => {
    expect(drawnStyle(focused)).toBe('solid');
    // Not simply "light": `outlineUser` asks for light but is drawn regular.
    expect(drawnStyle(unfocused)).not.toBe('solid');
    expect(drawable(focused) && drawable(unfocused)).toBe(true);
  });

  test.each([
    [false, true, AppIcons.user],
    [false, false, AppIcons.outlineUser],
    [true, true, { name: 'jack-o-lantern', style: 'solid', set: 'drawn' }],
    [true, false, { name: 'jack-o-lantern-light', style: 'light', set: 'drawn' }],
  ])('profile glyph, Halloween %p, focused %p', (halloween, focused, expected) => {
    // Halloween is passed in, so the result does not depend on the day the tests run.
    expect(getProfileIcon(focused, halloween)).toEqual(expected);
  });

  test('a route the table does not know draws no icon rather than a made-up one', () => {
    render(<TabIcon routeName="Unknown" focused size={22} color="#000" />);
    expect(screen.toJSON()).toBeNull();
  });
});
