import { styled } from 'styled-components/native';

export const ScreenContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const DashboardGroup = styled.View`
  margin-top: 48px;
`;

/** Stands where the page would be, centred like the loading placeholder. */
export const FailedPage = styled.View`
  flex: 1;
  padding: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;
