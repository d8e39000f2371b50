/*
 * Holds the logo data to pure vector drawings and the gradients to their theme tokens. The marks
 * are checked first as SVG source, then rendered for size and label. Gradient colours are read
 * back from the props of the rendered view, and the two full-screen pictures are measured from the
 * files on disk.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { processColor } from 'react-native';
import { join } from 'node:path';

import { FullGradientView } from '../i18n/FullGradientView';
import { DarkModeGradient, LightModeGradient } from '../theme/tokens';
import { BRAND_MARK_NAMES, BrandMark, brandMarkHeight } from './BrandMarks';
import marks from './brandMarks.json';
import { GradientBackground } from './GradientBackground';

describe('brand marks', () => {
  test.each(BRAND_MARK_NAMES)('%s is drawn from vector shapes only: no text, no embedded picture', (name) => {
    const { svg } = marks[name];
    expect(svg).toMatch(/^<svg [^>]*viewBox="[-\d. ]+"/);
    expect(svg).toMatch(/<(path|circle|rect)\b/);
    // Text would depend on the fonts of the device, and an embedded picture would blur when scaled
    // up.
    expect(svg).not.toMatch(/<(text|image|foreignObject)\b/i);
  });

  // A bare two-arc ring reads as a spinner on the payout button: the mark carries the name too.
  test.each(['swishLight', 'swishDark'] as const)('%s is a wordmark, the ring beside the name', (name) => {
    // The ratio is width over height, as `brandMarkHeight` divides by it; a ring alone would be
    // close to 1.
    expect(marks[name].ratio).toBeGreaterThan(3);
    expect(marks[name].svg.match(/<path\b/g)?.length).toBeGreaterThanOrEqual(3);
  });

  test('a mark keeps its proportions at the asked width and is described only when labelled', () => {
    render(<BrandMark name="wordmarkWhite" width={210} accessibilityLabel="Vantosel" />);
    const mark = screen.getByLabelText('Vantosel');
    expect(mark.props.width ?? mark.props.style?.width).toBeDefined();
    // With 0 digits the result may be off by less than 0.5, so 210 wide must give a height between
    // 43.5 and 44.5, a ratio of about 4.72 to 4.83.
    expect(brandMarkHeight('wordmarkWhite', 210)).toBeCloseTo(44, 0);
    render(<BrandMark name="bankId" width={32} />);
    // The mark's name must not stand in for a label that was not given.
    expect(screen.queryByLabelText('bankId')).toBeNull();
  });
});

describe('gradients', () => {
  // The native gradient view receives its stops as processed colours.
  const gradientProps = (testID: string) => screen.getByTestId(testID).props as { colors: readonly unknown[] };
  const stops = (colors: readonly string[]) => colors.map((c) => processColor(c));

  test('the start-up wait is a drawn vertical gradient in the brand colours, not a stretched picture', () => {
    render(<FullGradientView />);
    expect(gradientProps('full-gradient').colors).toEqual(stops(LightModeGradient));
    // An image view would carry a `source`; a drawn gradient has none.
    expect(screen.getByTestId('full-gradient').props.source).toBeUndefined();
  });

  test.each([
    [false, LightModeGradient],
    [true, DarkModeGradient],
  ])('dark %p draws %p', (dark, colors) => {
    render(<GradientBackground dark={dark} testID="bg" />);
    expect(gradientProps('bg').colors).toEqual(stops(colors));
  });

  test.each(['gradient-bg.png', 'gradient-bg-dark.png'])('the full-screen picture %s is at least screen sized', (file) => {
    const png = readFileSync(join(__dirname, '..', '..', 'assets', 'img', file));
    // A PNG starts with an 8-byte signature, then the length and type of the IHDR chunk, 4 bytes
    // each, so the big-endian width is at byte 16 and the height at byte 20.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect(width).toBeGreaterThanOrEqual(750);
    expect(height).toBeGreaterThanOrEqual(1600);
  });
});
