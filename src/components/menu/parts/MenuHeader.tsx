import { TextButton } from '@/components/controls/TextButton/TextButton';
import { CloseSvg, LogoSvg } from '@/components/icons';

import { ActionContainer, CloseButton, HeaderContainer, LogoContainer } from './styles';

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

export interface MenuHeaderProps {
  onClose: () => void;
  onAction: () => void;
}

export function MenuHeader({ onClose, onAction }: MenuHeaderProps) {
  return (
    <HeaderContainer>
      <CloseButton
        activeOpacity={0.6}
        hitSlop={HIT_SLOP}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      >
        <CloseSvg width={24} />
      </CloseButton>
      <LogoContainer>
        <LogoSvg width={90} />
      </LogoContainer>
      <ActionContainer>
        <TextButton variant="bold" label="Book a ride" onPress={onAction} />
      </ActionContainer>
    </HeaderContainer>
  );
}
