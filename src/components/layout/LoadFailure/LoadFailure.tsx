import { View } from 'react-native';

import { TextButton } from '@/components/controls/TextButton';
import { TextContent, type TextVariant } from '@/components/TextContent';

import { FailureContainer, type FailureLook } from './styles';

export type LoadFailureVariant = 'block' | 'fill';

/** How far the failure text of a page stands below the page's head (its title, its day row). */
export const FAILURE_BELOW_HEAD = 40;

export interface LoadFailureProps {
  /** What could not be loaded, in the member's words. */
  message: string;
  /** Asks again for what failed. */
  onRetry: () => void;
  /**
   * "block" stands in for one block of a page: aligned to its start, the button on white to
   * stand out on the block's pale frame. "fill" takes the room left to it (a checkout step's
   * content) and stands centred in it. Otherwise it stands centred in place of a page's list,
   * `FAILURE_BELOW_HEAD` below the page's head.
   */
  variant?: LoadFailureVariant;
  /**
   * On a page: the space its head already leaves below itself (a title's bottom margin), so
   * the failure stands as far below the head on every page.
   */
  headSpace?: number;
  /** It stands on a dark screen: white text and button. */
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
  headSpace = 0,
  onDark = false,
  testID = 'LoadFailure',
}: LoadFailureProps) {
  const look = LOOKS[variant ?? 'page'];
  const textVariant = onDark ? 'white' : look.textVariant;
  const placement =
    look.container === 'page'
      ? { paddingTop: Math.max(0, FAILURE_BELOW_HEAD - headSpace) }
      : undefined;
  return (
    <FailureContainer $look={look.container} style={placement} testID={testID}>
      <TextContent $align={look.textAlign} $variant={textVariant}>
        {message}
      </TextContent>
      {/* A text button aligns itself to the start; this frame lets the container place it. */}
      <View>
        <TextButton
          label="Try again ->"
          backgroundColor={onDark ? undefined : look.buttonBackground}
          color={onDark ? 'white' : undefined}
          onPress={onRetry}
        />
      </View>
    </FailureContainer>
  );
}
