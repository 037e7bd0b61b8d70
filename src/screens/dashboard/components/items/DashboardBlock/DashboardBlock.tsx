import { styled } from 'styled-components/native';

/** The pale frame of a dashboard block. */
export const DashboardBlock = styled.View`
  background-color: ${({ theme }) => theme.colors.whiteDirty};
  padding: 20px;
  margin: 8px 0;
  border-radius: 6px;
`;
