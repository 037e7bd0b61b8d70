/** One button of a system alert, in the shape of React Native's `Alert`. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}
