/*
 * A padded row, its close button, and a fixed logo box that centres its content vertically.
 */
import { styled } from 'styled-components/native';

export const HeaderContainer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 20px;
`;

export const CloseButton = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  margin-right: 8px;
`;

export const LogoContainer = styled.View`
  width: 100px;
  height: 30px;
  justify-content: center;
`;
