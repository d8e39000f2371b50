// The web build reads no `accessibilityState` but `disabled`: a selected tab, a ticked switch or
// an open section says so to screen readers only through the ARIA attribute its role allows.
import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

const CHECKABLE = new Set(['switch', 'checkbox', 'radio', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader']);

export type AriaState = { 'aria-checked'?: boolean; 'aria-selected'?: boolean; 'aria-expanded'?: boolean; 'aria-pressed'?: boolean };

export function ariaOfState(role: AccessibilityRole | Role | undefined, state: AccessibilityState | undefined): AriaState {
  const out: AriaState = {};
  if (!state) return out;
  const on = state.checked === true || state.checked === false ? state.checked : state.selected;
  if (role && CHECKABLE.has(role)) {
    if (typeof state.checked === 'boolean') out['aria-checked'] = state.checked;
  } else if (role && SELECTABLE.has(role)) {
    if (typeof state.selected === 'boolean') out['aria-selected'] = state.selected;
  } else if (role === 'button' || role === 'togglebutton') {
    // A button that stays chosen is a toggle button: pressed or not.
    if (typeof on === 'boolean') out['aria-pressed'] = on;
  }
  if (typeof state.expanded === 'boolean') out['aria-expanded'] = state.expanded;
  return out;
}
