/*
 * Checks the score-to-star rule as plain function calls first, then the rendered row, where stars
 * are counted by the test id that carries their kind. The table pins values on both sides of the
 * half-star threshold, so a change of rounding fails a row.
 */
import { render, screen } from '@testing-library/react-native';

import { getImageForStar, starFills, Stars } from './Stars';

describe('star rule', () => {
  // The fifth star turns half at 5 - 0.75 = 4.25, so 4.2 leaves it empty. A missing score and NaN
  // count as 0.
  test.each([
    [0, [0, 0, 0, 0, 0]],
    [0.2, [0, 0, 0, 0, 0]],
    [0.25, [0.5, 0, 0, 0, 0]],
    [4.2, [1, 1, 1, 1, 0]],
    [4.25, [1, 1, 1, 1, 0.5]],
    [4.9, [1, 1, 1, 1, 0.5]],
    [5, [1, 1, 1, 1, 1]],
    [undefined, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('score %p gives %j', (score, fills) => {
    expect(starFills(score as number | undefined)).toEqual(fills);
  });

  test.each([
    [1, 'full'],
    [0.5, 'half'],
    [0, 'empty'],
  ] as const)('getImageForStar(%p) is the %s star', (fill, kind) => {
    expect(getImageForStar(fill)).toBe(kind);
  });
});

describe('Stars', () => {
  test('draws the kinds of its score, 15 points when tiny and 20 otherwise', () => {
    const { rerender } = render(<Stars score={3.5} tiny />);
    expect(screen.getAllByTestId('star-full')).toHaveLength(3);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
    expect(screen.getAllByTestId('star-full')[0].props.width).toBe(15);
    rerender(<Stars score={3.5} />);
    expect(screen.getAllByTestId('star-full')[0].props.width).toBe(20);
  });
});
