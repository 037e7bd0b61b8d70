import { View } from 'react-native';

import { TextButton } from '@/components/controls/TextButton';
import { TextContent, type TextVariant } from '@/components/TextContent';

import { FailureContainer, type FailureLook } from './styles';

export type LoadFailureVariant = 'block' | 'fill';

export interface LoadFailureProps {
  /** What could not be loaded, in the member's words. */
  message: string;
  /** Asks again for what failed. */
  onRetry: () => void;
  /**
   * "block" stands in for one block of a page: aligned to its start, the button on white to
   * stand out on the block's pale frame. "fill" takes the room left to it (a checkout step's
   * content) and stands centred in it. Otherwise it stands centred in place of a page or list.
   */
  variant?: LoadFailureVariant;
  /** It stands on a dark screen: white text, the button on white. */
  onDark?: boolean;
  testID?: string;
}

interface Look {
  container: FailureLook;
  textAlign?: 'center';
  textVariant?: TextVariant;
  buttonBackground?: 'white';
}

const LOOKS: Record<LoadFailureVariant | 'page', Look> = {
  page: { container: 'page', textAlign: 'center', textVariant: 'darkGray' },
  block: { container: 'block', buttonBackground: 'white' },
  fill: { container: 'fill', textAlign: 'center' },
};

/** Stands where data would be when its request failed, so a failure never reads as empty. */
export function LoadFailure({
  message,
  onRetry,
  variant,
  onDark = false,
  testID = 'LoadFailure',
}: LoadFailureProps) {
  const look = LOOKS[variant ?? 'page'];
  const textVariant = onDark ? 'white' : look.textVariant;
  const buttonBackground = onDark ? 'white' : look.buttonBackground;
  return (
    <FailureContainer $look={look.container} testID={testID}>
      <TextContent $align={look.textAlign} $variant={textVariant}>
        {message}
      </TextContent>
      {/* A text button aligns itself to the start; this frame lets the container place it. */}
      <View>
        <TextButton label="Try again ->" backgroundColor={buttonBackground} onPress={onRetry} />
      </View>
    </FailureContainer>
  );
}
