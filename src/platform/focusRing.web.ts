// The keyboard focus ring in the browser, in the app's pink: it follows rounded corners, and a
// text field shows it on its rounded box rather than as a black square around the bare input.
import { COLOR_PINK } from '../theme/tokens';

const CSS = `
:focus { outline: none; }
:focus-visible { outline: 2px solid ${COLOR_PINK}; outline-offset: 2px; }
input:focus-visible, textarea:focus-visible { outline: none; }
div:has(> input:focus-visible), div:has(> textarea:focus-visible) { outline: 2px solid ${COLOR_PINK}; outline-offset: 2px; }
`;

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('vantosel-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'vantosel-focus-ring';
  style.textContent = CSS;
  document.head.appendChild(style);
}
