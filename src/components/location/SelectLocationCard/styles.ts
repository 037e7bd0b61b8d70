import { styled } from 'styled-components/native';

import { plainGlyphs } from '@/theme/glyphs';

export const CardContainer = styled.View<{ $top: number; $bottom: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  background-color: ${({ theme }) => theme.colors.beige};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 24px;
  line-height: 28px;
  letter-spacing: -0.6px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  padding: 32px 20px 24px;
`;

export const SelectContainer = styled.View`
  padding: 0 20px 12px;
`;

export const CityList = styled.ScrollView`
  flex: 1;
`;

export const ItemContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px 20px;
`;

export const CityImage = styled.Image`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  overflow: hidden;
  margin-right: 16px;
  background-color: ${({ theme }) => theme.colors.beigeDark};
`;

export const ItemContent = styled.View`
  flex: 1;
`;

export const ItemTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 16px;
  line-height: 21px;
  color: ${({ theme }) => theme.colors.text};
  ${plainGlyphs}
`;

export const TagRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;
