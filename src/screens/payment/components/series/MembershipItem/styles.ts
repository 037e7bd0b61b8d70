/*
 * Centres the teaser and leaves 88 px before what follows it.
 */
import { styled } from 'styled-components/native';

export const MembershipContainer = styled.View`
  align-items: center;
  margin-bottom: 88px;
`;
