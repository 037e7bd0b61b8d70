/*
 * Containers that fill the page, an image stretched behind them, and a wrapper centring the
 * headline in both directions.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
`;

export const BackgroundImage = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
`;

export const ContentContainer = styled.View`
  flex: 1;
`;

export const DecorTextWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
