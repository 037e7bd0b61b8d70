/*
 * Spacing for a form: page padding, then gaps above fields and footer.
 */
import { styled } from 'styled-components/native';

export const FormContainer = styled.View`
  padding: 110px 20px 20px;
`;

export const Fields = styled.View`
  margin-top: 30px;
`;

export const FormFooter = styled.View`
  padding-top: 30px;
`;
