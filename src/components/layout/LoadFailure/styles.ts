import { styled } from 'styled-components/native';

export const FailureContainer = styled.View<{ $block: boolean }>`
  align-items: ${({ $block }) => ($block ? 'flex-start' : 'center')};
  gap: ${({ $block }) => ($block ? '16px' : '12px')};
  padding: ${({ $block }) => ($block ? '0' : '80px 0')};
`;
