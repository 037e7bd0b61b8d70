import { styled } from 'styled-components/native';

export const TitleContainer = styled.View`
  align-items: flex-start;
  margin-bottom: 32px;
`;

export const TitleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bigShouldersDisplayExtraBold};
  font-size: 48px;
  line-height: 52px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 12px;
`;
