/*
 * Spaces the block from its neighbours and pushes the two ends of its title row apart.
 */
import { styled } from 'styled-components/native';

export const UpcomingRidesContainer = styled.View`
  margin: 50px 0 40px;
`;

export const TitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
