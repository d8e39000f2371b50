/*
 * Walks the carousel's auto-advance step by step and checks that a full round reaches each slide
 * before wrapping. It also checks an offset between two slides and the unique ids of the repeated
 * list.
 */
import { createCopiesWithUniqueIds, nextTrendingOffset, TRENDING_COPIES } from './trending';

const W = 100;

/** The slides the auto-advance visits from the first, for so many steps. */
function visits(shops: number, steps: number): number[] {
  const count = shops * TRENDING_COPIES;
  let offset = 0;
  const seen: number[] = [];
  for (let i = 0; i < steps; i++) {
    // Each result is the next input, as when the carousel advances from where it stands.
    offset = nextTrendingOffset(offset, W, count);
    seen.push(offset / W);
  }
  return seen;
}

describe('trending auto-advance', () => {
  test.each([
    // shops, steps, the last slides visited
    [4, 20, [17, 18, 19, 0]],
    [10, 50, [47, 48, 49, 0]],
    [12, 60, [57, 58, 59, 0]],
  ])('%p shops wrap after the last of their five-fold slides', (shops, steps, tail) => {
    const seen = visits(shops, steps);
    // The walk starts on slide 0 without recording it, so 4 shops give 20 steps: 1 to 19, then 0.
    expect(seen.slice(-4)).toEqual(tail);
    // Every slide is reached once per round.
    expect(new Set(seen).size).toBe(shops * TRENDING_COPIES);
  });

  test('an offset between slides steps on from the slide it has passed', () => {
    // floor(250 / 100) is 2, so the next slide is 3, at offset 300.
    expect(nextTrendingOffset(250, W, 20)).toBe(300);
  });
});

test('the copies repeat the list five times, each with its own id', () => {
  const slides = createCopiesWithUniqueIds([{ id: 'a' }, { id: 'b' }], TRENDING_COPIES);
  expect(slides.map((s) => s.id)).toEqual(['a', 'b', 'a', 'b', 'a', 'b', 'a', 'b', 'a', 'b']);
  expect(new Set(slides.map((s) => s.uid)).size).toBe(10);
});
