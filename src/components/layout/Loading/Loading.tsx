import { styled } from 'styled-components/native';

import { TextContent } from '@/components/TextContent';

const LoadingContainer = styled.View<{ $absolute: boolean }>`
  flex: 1;
  width: 100%;
  height: 100%;
  padding: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
  ${({ $absolute }) => ($absolute ? 'position: absolute; top: 0; left: 0;' : '')}
`;

export interface LoadingProps {
  /** "absolute" lays the placeholder over the parent's other content. */
  $position?: 'absolute' | string;
}

export function Loading({ $position }: LoadingProps) {
  return (
    <LoadingContainer
      $absolute={$position === 'absolute'}
      testID="Loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <TextContent $font="reckless" $size={24}>
        Loading...
      </TextContent>
    </LoadingContainer>
  );
}
