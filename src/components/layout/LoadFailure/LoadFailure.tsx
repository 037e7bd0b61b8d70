import { TextButton } from '@/components/controls/TextButton';
import { TextContent } from '@/components/TextContent';

import { FailureContainer } from './styles';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
}

/** What a page shows in place of data it could not load, with the way to ask again. */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  return (
    <FailureContainer testID="LoadFailure">
      <TextContent $align="center" $variant="darkGray">
        {message}
      </TextContent>
      <TextButton label="Try again ->" onPress={onRetry} style={{ alignSelf: 'center' }} />
    </FailureContainer>
  );
}
