import { styled } from 'styled-components/native';

export const TitleContainer = styled.View`
  align-items: center;
  gap: 12px;
  margin-bottom: 40px;
`;
