/*
 * Centres the pin and the city in a row, the pin in a fixed 18px frame.
 */
import { styled } from 'styled-components/native';

export const LocationContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const IconWrapper = styled.View`
  width: 18px;
  height: 18px;
  margin-right: 14px;
`;
