/*
 * Places the progress ring beside the series details; the ring's text is laid over it in a 64 px
 * box, twice the radius of 32 that the row passes to the ring.
 */
import { styled } from 'styled-components/native';

export const SeriesRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 20px 20px;
`;

export const RingContainer = styled.View`
  margin-right: 24px;
`;

export const RingTextContainer = styled.View`
  position: absolute;
  top: 3px;
  left: 0;
  width: 64px;
  height: 64px;
  align-items: center;
  justify-content: center;
`;

export const SeriesInformation = styled.View`
  flex: 1;
`;

export const SeriesTags = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 4px;
`;

export const SeriesTagGap = styled.View`
  margin: 0 4px 4px 0;
`;
