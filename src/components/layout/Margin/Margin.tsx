import { type ReactNode } from 'react';
import { styled } from 'styled-components/native';

const Container = styled.View<{ $value: string }>`
  margin: ${({ $value }) => $value};
`;

export interface MarginProps {
  /** A margin shorthand such as "0 0 20px" or "16px auto". */
  value: string;
  children?: ReactNode;
}

export function Margin({ value, children }: MarginProps) {
  return <Container $value={value}>{children}</Container>;
}
