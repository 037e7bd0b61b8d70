/*
 * Full-height black backdrop that the splash artwork fades in over.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.black};
`;
