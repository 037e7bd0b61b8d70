/*
 * Vertical space between the two buttons of the success page.
 */
import { styled } from 'styled-components/native';

export const ButtonGap = styled.View`
  height: 12px;
`;
