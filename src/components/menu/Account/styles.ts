/*
 * Lays out the account entry as a centred row.
 */
import { styled } from 'styled-components/native';

export const AuthenticationContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * Matches the 18 by 18 icon that Account draws inside it.
 */
export const PersonIcon = styled.View`
  width: 18px;
  height: 18px;
  margin-right: 14px;
`;
