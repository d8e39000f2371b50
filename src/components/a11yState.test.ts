import { ariaOfState } from './a11yState';

// The web build reads no `accessibilityState`: each role's state has to reach the one ARIA
// attribute that role allows (axe refuses aria-selected on a button, for one).
test.each([
  ['a selected tab', 'tab', { selected: true }, { 'aria-selected': true }],
  ['a switch that is off', 'switch', { checked: false }, { 'aria-checked': false }],
  ['a radio choice', 'radio', { checked: true, selected: true }, { 'aria-checked': true }],
  ['a chosen pill button', 'button', { selected: true }, { 'aria-pressed': true }],
  ['a ticked button', 'button', { checked: false, selected: true }, { 'aria-pressed': false }],
  ['an open section', 'button', { expanded: true }, { 'aria-expanded': true }],
  ['a link', 'link', { selected: true }, {}],
  ['no state', 'button', undefined, {}],
] as const)('%s', (_name, role, state, aria) => {
  expect(ariaOfState(role, state)).toEqual(aria);
});
