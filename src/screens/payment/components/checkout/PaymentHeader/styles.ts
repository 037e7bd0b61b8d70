import { styled } from 'styled-components/native';

import { HEADER_MIN_HEIGHT } from '../PaymentContent/styles';

export const HeaderContainer = styled.View<{ $top: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  min-height: ${HEADER_MIN_HEIGHT}px;
  justify-content: space-between;
  padding: ${({ $top }) => $top}px 20px 15px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const IconButton = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  justify-content: center;
  align-items: center;
`;

export const LogoContainer = styled.View`
  width: 100px;
  height: 30px;
  justify-content: center;
  align-items: center;
`;
