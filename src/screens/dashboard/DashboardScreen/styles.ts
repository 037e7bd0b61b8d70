import { styled } from 'styled-components/native';

export const ScreenContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const DashboardGroup = styled.View`
  margin-top: 48px;
`;

/** Stands where the page would be; its failure stands at the top, as on the other pages. */
export const FailedPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;
