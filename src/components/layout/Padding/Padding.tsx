import { type ReactNode } from 'react';
import { styled } from 'styled-components/native';

const Container = styled.View<{ $value: string; $isFlex: boolean }>`
  padding: ${({ $value }) => $value};
  ${({ $isFlex }) => ($isFlex ? 'flex: 1;' : '')}
`;

export interface PaddingProps {
  /** A padding shorthand such as "20px 40px". */
  value: string;
  /** Grow to fill the parent's free space. */
  isFlex?: boolean;
  children?: ReactNode;
}

export function Padding({ value, isFlex = false, children }: PaddingProps) {
  return (
    <Container $value={value} $isFlex={isFlex}>
      {children}
    </Container>
  );
}
