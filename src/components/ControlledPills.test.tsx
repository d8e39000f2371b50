/*
 * Renders a pill under a given theme and reads the resulting fill, border and text colours from
 * its flattened styles. The second group needs no rendering: it checks the helpers that turn start
 * and end points into a CSS angle and a CSS gradient string.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themed } from '../testing/kit';
import { COLOR_BLACK, COLOR_PINK_2, COLOR_WHITE } from '../theme/tokens';
import { ControlledPills } from './ControlledPills';
import { cssAngle, cssLinearGradient } from './gradientCss';

describe('ControlledPills', () => {
  // The pill's id is the number 7 in each row. The border follows the theme and not the selection,
  // so the unselected light row still expects a pink one.
  test.each([
    ['selected, light', 'light', 7, COLOR_PINK_2, COLOR_WHITE, COLOR_PINK_2],
    // Strict: the same digits as text select nothing.
    ['a text id with the same digits, dark', 'dark', '7', COLOR_WHITE, COLOR_BLACK, 'transparent'],
    ['another selected, light', 'light', 8, COLOR_WHITE, COLOR_BLACK, COLOR_PINK_2],
    ['none selected, dark', 'dark', null, COLOR_WHITE, COLOR_BLACK, 'transparent'],
  ])('%s', (_label, theme, selected, fill, text, border) => {
    render(themed(theme, <ControlledPills item={{ id: 7, name: 'Rea' }} selected={selected} />));
    const pill = StyleSheet.flatten(screen.getByTestId('pill-7').props.style);
    expect([pill.backgroundColor, pill.borderColor]).toEqual([fill, border]);
    expect(StyleSheet.flatten(screen.getByText('Rea').props.style).color).toBe(text);
    expect(screen.getByText('Rea').props.allowFontScaling).toBe(false);
  });
});

describe('gradient text on the web', () => {
  // CSS angles start at 0 pointing up and grow clockwise, while y grows downwards here. Going 1.8
  // right and 1 up gives about 60.9, rounded to 61. Two equal points have no direction and give
  // 180, the CSS default.
  test.each([
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    [{ x: 0, y: 1 }, { x: 1, y: 0 }, 45],
    [{ x: 0, y: 1 }, { x: 1.8, y: 0 }, 61],
    [{ x: 0, y: 0 }, { x: 0, y: 0 }, 180],
  ])('from %j to %j runs at %p degrees', (start, end, degrees) => {
    expect(cssAngle(start, end)).toBe(degrees);
  });

  // A CSS gradient is written with two stops here, so the single colour is repeated.
  test('one colour is drawn as a flat gradient', () => {
    expect(cssLinearGradient(['#fd438e'], { x: 0, y: 0 }, { x: 1, y: 0 })).toBe('linear-gradient(90deg, #fd438e, #fd438e)');
  });
});
