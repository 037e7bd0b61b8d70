import { Alert } from 'react-native';

import { alertsHeld } from './alertHold';
import { type AlertButton } from './alertTypes';

export { type AlertButton };
export { holdAlerts, releaseAlerts } from './alertHold';

/**
 * Shows a system alert; without buttons it has the system's single dismiss button. Nothing is
 * shown while alerts are held (`holdAlerts`).
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (alertsHeld()) return;
  Alert.alert(title, message, buttons);
}
