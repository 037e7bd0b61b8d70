import { type ReactNode } from 'react';

import { CloseSvg, LogoSvg } from '@/components/icons';

import { CloseButton, HeaderContainer, LogoContainer } from './styles';

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

export interface SheetHeaderProps {
  onClose: () => void;
  closeLabel: string;
  /** Whatever the sheet shows after the wordmark. */
  children?: ReactNode;
}

/** The top row of a full-height sheet: the close button, then the wordmark. */
export function SheetHeader({ onClose, closeLabel, children }: SheetHeaderProps) {
  return (
    <HeaderContainer>
      <CloseButton
        activeOpacity={0.6}
        hitSlop={HIT_SLOP}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
      >
        <CloseSvg width={24} />
      </CloseButton>
      <LogoContainer>
        <LogoSvg width={90} />
      </LogoContainer>
      {children}
    </HeaderContainer>
  );
}
