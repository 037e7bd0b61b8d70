/*
 * Renders one menu entry as a button. The children must be a plain string because they double as
 * the accessibility label, and isActive sets both the text style and the announced selection.
 */
import { ExtendedTouchableOpacity, MenuItemText } from './styles';

export interface MenuItemProps {
  children: string;
  isActive: boolean;
  onPress: () => void;
}

export function MenuItem({ children, isActive, onPress }: MenuItemProps) {
  return (
    <ExtendedTouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ selected: isActive }}
    >
      <MenuItemText $active={isActive}>{children}</MenuItemText>
    </ExtendedTouchableOpacity>
  );
}
