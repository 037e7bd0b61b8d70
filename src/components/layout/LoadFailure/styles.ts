import { styled } from 'styled-components/native';

export type FailureLook = 'page' | 'block' | 'fill';

const CONTAINER_CSS: Record<FailureLook, string> = {
  // A page's look takes its distance below the page's head from the component.
  page: 'align-items: center; gap: 12px; padding-bottom: 80px;',
  block: 'align-items: flex-start; gap: 16px; padding: 0;',
  fill: 'flex: 1; align-items: center; justify-content: center; gap: 16px; padding: 40px 0;',
};

export const FailureContainer = styled.View<{ $look: FailureLook }>`
  ${({ $look }) => CONTAINER_CSS[$look]}
`;
