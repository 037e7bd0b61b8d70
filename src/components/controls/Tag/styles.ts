import { type FlexAlignType } from 'react-native';
import { styled } from 'styled-components/native';

import { hexToRgba } from '@/components/TextContent';

export type TagVariant = 'white';

const BACKGROUNDS: Record<TagVariant, 'white'> = { white: 'white' };

export const TagContainer = styled.View<{ $variant?: string; $alignSelf?: FlexAlignType }>`
  flex-direction: row;
  align-items: center;
  border-radius: 120px;
  border: 1px solid ${({ theme }) => hexToRgba(theme.colors.text, '0.1')};
  padding: 5px 15px;
  background-color: ${({ theme, $variant }) =>
    $variant === 'white' ? theme.colors[BACKGROUNDS[$variant]] : 'transparent'};
  ${({ $alignSelf }) => ($alignSelf ? `align-self: ${$alignSelf};` : '')}
`;

export const IconWrapper = styled.View`
  width: 14px;
  height: 14px;
  margin-right: 6px;
`;
