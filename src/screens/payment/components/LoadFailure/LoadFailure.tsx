import { TextButton } from '@/components/controls';
import { TextContent } from '@/components/TextContent';

import { FailureContainer } from './styles';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
}

/** What a checkout step shows when its data could not be loaded. */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  return (
    <FailureContainer testID="LoadFailure">
      <TextContent $align="center">{message}</TextContent>
      <TextButton label="Try again ->" onPress={onRetry} />
    </FailureContainer>
  );
}
