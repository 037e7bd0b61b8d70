import { useRef } from 'react';

import { DecorText } from '@/components/auth';
import { Button } from '@/components/controls';
import { ControlledInputPassword, useAppForm, validation } from '@/components/form-inputs';

import { HelpText } from './HelpText';
import { Fields, FormContainer, FormFooter } from './styles';

export interface ResetPasswordValues {
  password: string;
}

export interface ResetPasswordFormProps {
  /** Called with the new password; no second press is taken meanwhile. */
  onSubmit: (values: ResetPasswordValues) => Promise<void> | void;
}

const RULES = { password: { ...validation.required, ...validation.password } };

export function ResetPasswordForm({ onSubmit }: ResetPasswordFormProps) {
  const { control, handleSubmit, formState } = useAppForm<ResetPasswordValues>({
    defaultValues: { password: '' },
  });
  const pending = useRef(false);

  const submit = () =>
    handleSubmit(async (values) => {
      if (pending.current) return;
      pending.current = true;
      try {
        await onSubmit(values);
      } finally {
        pending.current = false;
      }
    })();

  return (
    <FormContainer>
      <DecorText signatureText="Awesome" boldText="to have you back!" />
      <Fields>
        <ControlledInputPassword
          name="password"
          control={control}
          rules={RULES.password}
          label="Password"
          textContentType="password"
          autoComplete="password-new"
          autoCapitalize="none"
          testID="ResetPasswordPassword"
        />
      </Fields>
      <HelpText isValidForm={formState.isValid} />
      <FormFooter>
        <Button
          label="Confirm ->"
          testID="ResetPasswordSubmit"
          disabled={!formState.isValid}
          loading={formState.isSubmitting}
          onPress={() => {
            void submit();
          }}
        />
      </FormFooter>
    </FormContainer>
  );
}
