import { type ReactNode } from 'react';

import { DecorText } from '@/components/auth';
import { Button } from '@/components/controls';

import { Fields, FormContainer, FormFooter } from './styles';

export interface AuthFormProps {
  /** The greeting's bold words, after the signature "Awesome". */
  greeting: string;
  /** The form's fields. */
  children: ReactNode;
  /** What stands between the fields and the footer (a link, a help text). */
  afterFields?: ReactNode;
  submitLabel: string;
  submitTestID: string;
  /** The submit button is enabled only while the form is valid. */
  isValid: boolean;
  isSubmitting: boolean;
  onSubmit: () => void;
  /** What stands under the submit button. */
  footer?: ReactNode;
  /**
   * Fills the height it is given and puts the submit button at its foot; a form longer than the
   * screen leaves it out and follows its fields.
   */
  fill?: boolean;
}

/** The frame the sign-in forms share: greeting, fields and the submit button. */
export function AuthForm({
  greeting,
  children,
  afterFields,
  submitLabel,
  submitTestID,
  isValid,
  isSubmitting,
  onSubmit,
  footer,
  fill = false,
}: AuthFormProps) {
  return (
    <FormContainer $fill={fill}>
      <DecorText signatureText="Awesome" boldText={greeting} />
      <Fields>{children}</Fields>
      {afterFields}
      <FormFooter $fill={fill}>
        <Button
          label={submitLabel}
          testID={submitTestID}
          disabled={!isValid}
          loading={isSubmitting}
          onPress={onSubmit}
        />
        {footer}
      </FormFooter>
    </FormContainer>
  );
}
