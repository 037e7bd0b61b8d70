import { alertsHeld } from './alertHold';
import { type AlertButton } from './alertTypes';

export { type AlertButton };
export { holdAlerts, releaseAlerts } from './alertHold';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in:
// one button (or none) is an alert, a choice is a confirm whose "OK" picks the first
// button that is not cancel-style. "Cancel" picks only a cancel-style button, so
// declining never runs an action such as "Confirm". Nothing is shown while alerts are held.
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined' || alertsHeld()) return;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button.style !== 'cancel');
  const chosen = window.confirm(text) ? confirm : cancel;
  chosen?.onPress?.();
}
