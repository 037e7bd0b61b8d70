/*
 * Styles of the booking confirmation; the heading is positioned absolutely, so it stays put while
 * the page scrolls beneath it.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Heading = styled.View`
  position: absolute;
  top: 130px;
  left: 20px;
  right: 20px;
`;

export const ButtonBox = styled.View`
  margin: 20px 20px 0;
`;

export const Notice = styled.View`
  padding: 0 20px;
`;
