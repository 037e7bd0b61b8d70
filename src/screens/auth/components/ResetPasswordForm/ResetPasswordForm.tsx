/*
 * Asks for a new password and hands it to the caller's onSubmit, with a single field under the
 * form hook. Validity switches the help text and goes, with the submitting state, to AuthForm and
 * its button.
 */
import { ControlledInputPassword, useAppForm, validation } from '@/components/form-inputs';

import { AuthForm, useSubmitOnce } from '../AuthForm';
import { HelpText } from './HelpText';

export interface ResetPasswordValues {
  password: string;
}

export interface ResetPasswordFormProps {
  /** Called with the new password; no second press is taken meanwhile. */
  onSubmit: (values: ResetPasswordValues) => Promise<void> | void;
}

/**
 * Built from the same two rule sets as the password field in registering; change both together, or
 * the two forms will accept different passwords.
 */
const RULES = { password: { ...validation.required, ...validation.password } };

export function ResetPasswordForm({ onSubmit }: ResetPasswordFormProps) {
  // The field starts empty; no prop can fill it.
  const { control, handleSubmit, formState } = useAppForm<ResetPasswordValues>({
    defaultValues: { password: '' },
  });
  const submit = useSubmitOnce(handleSubmit, onSubmit);

  return (
    <AuthForm
      fill
      greeting="to have you back!"
      afterFields={<HelpText isValidForm={formState.isValid} />}
      submitLabel="Confirm ->"
      submitTestID="ResetPasswordSubmit"
      isValid={formState.isValid}
      isSubmitting={formState.isSubmitting}
      onSubmit={submit}
    >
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
    </AuthForm>
  );
}
