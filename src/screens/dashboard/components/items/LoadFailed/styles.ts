import { styled } from 'styled-components/native';

export const LoadFailedContainer = styled.View<{ $centered: boolean }>`
  align-items: ${({ $centered }) => ($centered ? 'center' : 'flex-start')};
  gap: 16px;
`;

/** Stands where the page would be, centred like the loading placeholder. */
export const LoadFailedPage = styled.View`
  flex: 1;
  padding: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;
