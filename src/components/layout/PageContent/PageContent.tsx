import { type ReactNode } from 'react';
import { styled } from 'styled-components/native';

// Clears the page header that floats over the top of the screen.
const PageContentContainer = styled.View`
  padding: 120px 20px 20px;
`;

export function PageContent({ children }: { children?: ReactNode }) {
  return <PageContentContainer>{children}</PageContentContainer>;
}
