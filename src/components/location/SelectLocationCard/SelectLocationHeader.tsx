import { CloseSvg, LogoSvg } from '@/components/icons';

import { CloseButton, HeaderContainer, LogoContainer } from './styles';

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

export function SelectLocationHeader({ onClose }: { onClose: () => void }) {
  return (
    <HeaderContainer>
      <CloseButton
        activeOpacity={0.6}
        hitSlop={HIT_SLOP}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <CloseSvg width={24} />
      </CloseButton>
      <LogoContainer>
        <LogoSvg width={90} />
      </LogoContainer>
    </HeaderContainer>
  );
}
