/*
 * A full-height page and a container centring its content.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
`;

export const ContentContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
