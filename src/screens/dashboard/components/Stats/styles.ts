import { styled } from 'styled-components/native';

/**
 * Sets the stats 40px below the content above.
 */
export const StatsContainer = styled.View`
  margin-top: 40px;
  justify-content: space-between;
`;
