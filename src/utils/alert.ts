import { Alert } from 'react-native';

import { type AlertButton } from './alertTypes';

export { type AlertButton };

/** Shows a system alert; without buttons it has the system's single dismiss button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
