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
  let chosen: AlertButton | undefined;
  if (buttons.length < 2) {
    window.alert(text);
    chosen = buttons[0];
  } else {
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm = buttons.find((button) => button.style !== 'cancel');
    chosen = window.confirm(text) ? confirm : cancel;
  }
  const onPress = chosen?.onPress;
  // The dialog answers before the code that raised it goes on; a phone's alert answers later.
  // The button runs a task later, as there, so it finds that code finished (its `finally`
  // clearing a press's guard included), wherever the alert was raised.
  if (onPress) setTimeout(onPress, 0);
}
