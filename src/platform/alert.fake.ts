// Test stand-in for the alert port. Records every alert and lets a test press its buttons:
//   jest.mock('<path>/platform/alert', () => require('<path>/platform/alert.fake'));
import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
  /** Still on screen: no button pressed yet. */
  open: boolean;
}

let shown: ShownAlert[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const withButtons = buttons && buttons.length > 0 ? [...buttons] : DEFAULT_ALERT_BUTTONS;
  shown.push({ title, message, buttons: withButtons, options, open: true });
}

export function AlertHost(): null {
  return null;
}

/** Every alert shown since the last reset, oldest first. */
export function getShownAlerts(): readonly ShownAlert[] {
  return shown;
}

/** Presses the button of that text on the newest open alert that has one; throws when none does. */
export function pressAlertButton(text: string): void {
  const alert = [...shown].reverse().find((a) => a.open && a.buttons.some((button) => button.text === text));
  if (!alert) {
    const open = shown.filter((a) => a.open).map((a) => `"${a.title}" [${a.buttons.map((b) => b.text).join(', ')}]`);
    throw new Error(`No open alert has a button "${text}". Open alerts: ${open.join('; ') || 'none'}`);
  }
  alert.open = false;
  alert.buttons.find((button) => button.text === text)?.onPress?.();
}

export function resetShownAlerts(): void {
  shown = [];
}
