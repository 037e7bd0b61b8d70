import { type ReactNode, useState } from 'react';

import { GradientSvg } from '@/components/icons';
import { TextContent } from '@/components/TextContent';
import { getRandomInt } from '@/utils/random';

import { BackgroundContainer, DarkOverlay, GradientContainer } from './styles';

export interface CircularGradientImageProps {
  width?: number;
  /** Gradient variant 0..4; drawn once at random when absent. */
  variant?: number;
  children?: ReactNode;
}

const SMALL_BADGE = 56;

/** A round badge with a short text (initials, as a rule) on a colour gradient. */
export function CircularGradientImage({
  width = SMALL_BADGE,
  variant,
  children,
}: CircularGradientImageProps) {
  const [drawnVariant] = useState(() => getRandomInt(0, 4));

  return (
    <GradientContainer $width={width}>
      <BackgroundContainer>
        <GradientSvg width={width} height={width} variant={variant ?? drawnVariant} />
        <DarkOverlay />
      </BackgroundContainer>
      <TextContent
        $uppercase
        $variant="white"
        $font="shoulders"
        $size={width === SMALL_BADGE ? 23 : 32}
      >
        {children}
      </TextContent>
    </GradientContainer>
  );
}
