/*
 * Pins the stops for each pairing of theme and student flag: an unset theme ignores the flag,
 * while an unknown name such as `sepia` counts as dark and heeds it.
 */
import { DarkModeGradient, LightModeGradient, StudentDarkModeGradient, StudentLightModeGradient } from '../theme/tokens';
import { backgroundGradientStops } from './BackgroundGradient';

test.each([
  ['light', false, LightModeGradient],
  ['light', true, StudentLightModeGradient],
  ['dark', false, DarkModeGradient],
  ['dark', true, StudentDarkModeGradient],
  [undefined, false, DarkModeGradient],
  [undefined, true, DarkModeGradient],
  [null, true, DarkModeGradient],
  ['sepia', true, StudentDarkModeGradient],
])('theme %p, student %p', (theme, student, stops) => {
  expect(backgroundGradientStops(theme, student)).toBe(stops);
});
