/*
 * Puts the booking button into the shared sheet header, beside its close control. Both presses go
 * to the caller's callbacks, so the header itself knows nothing of navigation.
 */
import { TextButton } from '@/components/controls/TextButton/TextButton';
import { SheetHeader } from '@/components/SheetHeader/SheetHeader';

import { ActionContainer } from './styles';

export interface MenuHeaderProps {
  onClose: () => void;
  onAction: () => void;
}

export function MenuHeader({ onClose, onAction }: MenuHeaderProps) {
  return (
    <SheetHeader onClose={onClose} closeLabel="Close menu">
      <ActionContainer>
        <TextButton variant="bold" label="Book a ride" onPress={onAction} />
      </ActionContainer>
    </SheetHeader>
  );
}
