/*
 * Draws a centred prompt with a button beneath it; it keeps no state and leaves what a press does
 * entirely to the caller's `onAction`.
 */
import { TextButton } from '@/components/controls';

import { BuyCreditsButton, BuyCreditsContainer, BuyCreditsItalic, BuyCreditsLine } from './styles';

export interface BuyCreditsActionProps {
  onAction: () => void;
}

/** A call to buy more credits. */
export function BuyCreditsAction({ onAction }: BuyCreditsActionProps) {
  return (
    <BuyCreditsContainer>
      <BuyCreditsLine>
        Want to <BuyCreditsItalic>ride more?</BuyCreditsItalic>
      </BuyCreditsLine>
      <BuyCreditsButton>
        <TextButton label="Buy credits ->" onPress={onAction} />
      </BuyCreditsButton>
    </BuyCreditsContainer>
  );
}
