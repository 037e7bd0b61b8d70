import { useRef } from 'react';

import { DecorText } from '@/components/auth';
import { Button } from '@/components/controls';
import { ControlledInput, useAppForm, validation } from '@/components/form-inputs';

import { HelpText } from './HelpText';
import { Fields, FormContainer, FormFooter } from './styles';

export interface ForgotPasswordValues {
  username: string;
}

export interface ForgotPasswordFormProps {
  defaultValues?: Partial<ForgotPasswordValues>;
  /** Called with the address when the member asks for the mail; no second press is taken meanwhile. */
  onSubmit: (values: ForgotPasswordValues) => Promise<void> | void;
}

const RULES = { username: { ...validation.required, ...validation.email } };

export function ForgotPasswordForm({ defaultValues, onSubmit }: ForgotPasswordFormProps) {
  const { control, handleSubmit, formState } = useAppForm<ForgotPasswordValues>({
    defaultValues: { username: defaultValues?.username ?? '' },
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
        <ControlledInput
          name="username"
          control={control}
          rules={RULES.username}
          label="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="ForgotPasswordEmail"
        />
      </Fields>
      <HelpText isValidForm={formState.isValid} />
      <FormFooter>
        <Button
          label="Send email ->"
          testID="ForgotPasswordSubmit"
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
