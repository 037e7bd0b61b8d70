/*
 * Draws the form that asks for the address a password mail goes to. The form hook holds the one
 * field; its validity drives both the help text under the field and the state handed to the shared
 * AuthForm layout, whose button runs the wrapped submit.
 */
import { ControlledInput, useAppForm, validation } from '@/components/form-inputs';

import { AuthForm, useSubmitOnce } from '../AuthForm';
import { HelpText } from './HelpText';

export interface ForgotPasswordValues {
  username: string;
}

export interface ForgotPasswordFormProps {
  defaultValues?: Partial<ForgotPasswordValues>;
  /** Called with the address when the member asks for the mail; no second press is taken meanwhile. */
  onSubmit: (values: ForgotPasswordValues) => Promise<void> | void;
}

/**
 * Spread from left to right: a key present in both sets takes the value of the e-mail rules.
 */
const RULES = { username: { ...validation.required, ...validation.email } };

export function ForgotPasswordForm({ defaultValues, onSubmit }: ForgotPasswordFormProps) {
  // A missing address becomes an empty string, so the field starts with a text either way.
  const { control, handleSubmit, formState } = useAppForm<ForgotPasswordValues>({
    defaultValues: { username: defaultValues?.username ?? '' },
  });
  const submit = useSubmitOnce(handleSubmit, onSubmit);

  return (
    <AuthForm
      fill
      greeting="to have you back!"
      afterFields={<HelpText isValidForm={formState.isValid} />}
      submitLabel="Send email ->"
      submitTestID="ForgotPasswordSubmit"
      isValid={formState.isValid}
      isSubmitting={formState.isSubmitting}
      onSubmit={submit}
    >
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
    </AuthForm>
  );
}
