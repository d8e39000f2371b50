/*
 * Checks that the icons chosen for home shortcuts and tip cards are really drawn. Each case takes
 * an icon from shortcutIcon or tipLook and hands it to drawnAs, which renders it and finds it
 * again by glyph name.
 */
import { render, screen } from '@testing-library/react-native';

import { AppIcon, type IconGlyph } from '../../components/AppIcons';
import { shortcutIcon } from './HomeSections';
import { tipLook } from './Recommendations';

const drawnAs = (icon: IconGlyph | string | undefined, name: string) => {
  render(<AppIcon icon={icon as IconGlyph} size={24} color="#000" />);
  // getByTestId throws when no glyph of that name was rendered, so a wrong icon fails here, before
  // its shapes are counted.
  const svg = screen.getByTestId(`glyph-${name}`, { includeHiddenElements: true });
  // Drawn, not an empty box: the glyph has shapes of its own.
  expect(svg.findAll((node) => (node.type as unknown) === 'RNSVGPath' || (node.type as unknown) === 'RNSVGCircle').length).toBeGreaterThan(0);
};

test.each([
  ['campaigns', 'rocket-launch'],
  ['offers', 'sparkles'],
  ['inspiration', 'lightbulb-dollar'],
  ['games', 'gamepad-modern'],
])('the %s shortcut shows our own %s glyph', (id, name) => {
  drawnAs(shortcutIcon(id), name);
});

test.each([
  ['tips', 'big', 'lightbulb-on'],
  ['tutorial', 'big', 'book-open-cover'],
  ['tutorial', 'medium', 'clapperboard-play'],
] as const)('the %s tip card shows our own %s %s glyph', (type, which, name) => {
  drawnAs(tipLook(type)[which]?.icon, name);
});
