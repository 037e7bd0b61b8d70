import { View } from 'react-native';

import { TextButton } from '@/components/controls/TextButton';
import { TextContent } from '@/components/TextContent';

import { FailureContainer } from './styles';

export interface LoadFailureProps {
  /** What could not be loaded, in the member's words. */
  message: string;
  /** Asks again for what failed. */
  onRetry: () => void;
  /**
   * "block" stands in for one block of a page: aligned to its start, the button on white to
   * stand out on the block's pale frame. Otherwise it stands centred in place of a page or list.
   */
  variant?: 'block';
  testID?: string;
}

/** Stands where data would be when its request failed, so a failure never reads as empty. */
export function LoadFailure({
  message,
  onRetry,
  variant,
  testID = 'LoadFailure',
}: LoadFailureProps) {
  const block = variant === 'block';
  return (
    <FailureContainer $block={block} testID={testID}>
      <TextContent $align={block ? undefined : 'center'} $variant={block ? undefined : 'darkGray'}>
        {message}
      </TextContent>
      {/* A text button aligns itself to the start; this frame lets the container place it. */}
      <View>
        <TextButton
          label="Try again ->"
          backgroundColor={block ? 'white' : undefined}
          onPress={onRetry}
        />
      </View>
    </FailureContainer>
  );
}
