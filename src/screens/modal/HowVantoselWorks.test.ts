/*
 * Checks the two pure functions behind the slide page without rendering it: which slide counts as
 * current, and which platforms get a solid colour. An undefined colour means that the page draws
 * its gradient instead.
 */
import { currentSlideIndex, solidSlideColour } from './HowVantoselWorks';

test.each([
  [[], 0],
  [[{ index: 1, isViewable: true }], 1],
  // Half way between two slides the first one at least half visible counts.
  [[{ index: 1, isViewable: true }, { index: 2, isViewable: true }], 1],
  [[{ index: null, isViewable: true }], 0],
])('visible slides %j: current %p', (viewable, expected) => {
  // An empty list and an item whose index is null both fall back to slide 0.
  expect(currentSlideIndex(viewable)).toBe(expected);
});

test.each([
  ['android', 'light', true, '#0369a1'],
  ['android', 'light', false, '#ffaf60'],
  ['android', 'dark', true, '#1E293B'],
  ['ios', 'light', true, undefined],
  ['web', 'dark', false, undefined],
])('%s, %s theme, student %p: solid colour %p', (os, theme, student, expected) => {
  expect(solidSlideColour(os, theme, student)).toBe(expected);
});
