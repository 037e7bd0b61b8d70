import { View } from 'react-native';

import { TextButton } from '@/components/controls';
import { TextContent } from '@/components/TextContent';

import { LoadFailedContainer } from './styles';

export interface LoadFailedProps {
  /** What could not be loaded, in the member's words. */
  message: string;
  /** Asks for the failed answers again. */
  onRetry: () => void;
  /** Centred on a page of its own; otherwise aligned to the left like a block's text. */
  centered?: boolean;
  testID?: string;
}

/** Stands where content would be when its request failed, so a failure never reads as empty. */
export function LoadFailed({ message, onRetry, centered = false, testID }: LoadFailedProps) {
  return (
    <LoadFailedContainer $centered={centered} testID={testID}>
      <TextContent $align={centered ? 'center' : undefined}>{message}</TextContent>
      {/* A text button aligns itself to the start; this frame lets the container centre it. */}
      <View>
        <TextButton label="Try again ->" backgroundColor="white" onPress={onRetry} />
      </View>
    </LoadFailedContainer>
  );
}
