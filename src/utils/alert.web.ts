import { type AlertButton } from './alertTypes';

export { type AlertButton };

// react-native-web's Alert does nothing, so the browser's own dialogs stand in:
// one button (or none) is an alert, a choice is a confirm whose "Cancel" picks
// the cancel-style button and whose "OK" picks the other.
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') return;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[buttons.length - 1];
  const chosen = window.confirm(text) ? confirm : cancel;
  chosen?.onPress?.();
}
