import { styled } from 'styled-components/native';

/** Starts under the fixed checkout header, which is at least as tall as the top room. */
export const HEADER_MIN_HEIGHT = 160;

export const ContentContainer = styled.View`
  flex-grow: 1;
  padding: ${HEADER_MIN_HEIGHT}px 20px 0;
`;
