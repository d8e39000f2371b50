// The web's splash screen is the static one in index.html (scripts/webFirstLoad.mjs), painted
// before any script runs. Hiding fades it out over the app's own splash, which draws the same
// gradient, and then takes it out of the page.
import { prefersReducedMotion } from '../utils/reducedMotion';

const FADE_MS = 300;

let hidden = false;

/** Fades the static splash out; later calls, and a page without one, do nothing. */
export function hideSplash(): void {
  if (hidden || typeof document === 'undefined') return;
  const splash = document.getElementById('static-splash');
  if (!splash) return;
  hidden = true;
  splash.classList.add('hidden');
  setTimeout(() => splash.remove(), prefersReducedMotion() ? 0 : FADE_MS);
}
