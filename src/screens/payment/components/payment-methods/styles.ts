/*
 * Sets the fields of a section 16 px below what stands above them.
 */
import { styled } from 'styled-components/native';

export const SectionFields = styled.View`
  margin-top: 16px;
`;
