import { showAlert } from './alert';

/**
 * Tells that a write got no usable answer and its outcome could not be looked up either: not a
 * failure, with a way to try again.
 */
export function showNotConfirmed(title: string, message: string, onRetry: () => void): void {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Try again ->', onPress: onRetry },
  ]);
}
