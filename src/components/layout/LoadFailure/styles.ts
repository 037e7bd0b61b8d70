import { styled } from 'styled-components/native';

export const FailureContainer = styled.View`
  align-items: center;
  gap: 12px;
  padding: 80px 0;
`;
