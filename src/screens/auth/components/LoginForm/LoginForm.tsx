/*
 * Collects an e-mail address and a password and hands them to the caller's onSubmit through the
 * submit-once wrapper. The form hook owns both values; its validity and submitting state go to the
 * AuthForm layout. Two links lead away: one to the password mail, taking the typed address along,
 * and one to registration.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { AuthAction } from '@/components/auth';
import { TextButton } from '@/components/controls';
import {
  ControlledInput,
  ControlledInputPassword,
  useAppForm,
  validation,
} from '@/components/form-inputs';

import { type AuthNavigation, navigateInStack, pushInStack } from '../../moves';
import { AuthForm, useSubmitOnce } from '../AuthForm';
import { ForgotPasswordWrapper } from './styles';

export interface LoginValues {
  username: string;
  password: string;
}

export interface LoginFormProps {
  /** Called with the values when the member logs in; the form waits for it before taking another press. */
  onSubmit: (values: LoginValues) => Promise<void> | void;
  /** Fills the e-mail field, as after a registration whose login did not go through. */
  defaultEmail?: string;
}

/**
 * Logging in asks only that a password be filled in; the password format rules are applied where
 * one is chosen, in registering and resetting.
 */
const RULES = {
  username: { ...validation.required, ...validation.email },
  password: { ...validation.required },
};

export function LoginForm({ onSubmit, defaultEmail = '' }: LoginFormProps) {
  const navigation = useNavigation<AuthNavigation<'Login'>>();
  const { control, handleSubmit, getValues, setValue, formState } = useAppForm<LoginValues>({
    defaultValues: { username: defaultEmail, password: '' },
  });
  // The screen may already be open beneath when an address is handed to it.
  useEffect(() => {
    // An empty default is skipped, so it cannot wipe an address already typed. A filled one
    // replaces the field's value, and shouldValidate checks it at once so that the form's validity
    // takes it into account.
    if (defaultEmail) setValue('username', defaultEmail, { shouldValidate: true });
  }, [defaultEmail, setValue]);
  const submit = useSubmitOnce(handleSubmit, onSubmit);

  // The address is read by getValues at the press, so the latest text goes along even when
  // incomplete. That link opens a new entry each time, while the sign-up link returns to a
  // Register entry already in the stack if there is one.
  return (
    <AuthForm
      fill
      greeting="to have you back!"
      afterFields={
        <ForgotPasswordWrapper>
          <TextButton
            label="Forgot password ->"
            onPress={() =>
              pushInStack(navigation, 'ForgotPassword', { email: getValues('username') })
            }
          />
        </ForgotPasswordWrapper>
      }
      submitLabel="Log in ->"
      submitTestID="LoginSubmit"
      isValid={formState.isValid}
      isSubmitting={formState.isSubmitting}
      onSubmit={submit}
      footer={
        <AuthAction
          actionText="No account yet?"
          actionLabel="Sign up ->"
          onAction={() => navigateInStack(navigation, 'Register')}
        />
      }
    >
      <ControlledInput
        name="username"
        control={control}
        rules={RULES.username}
        label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="LoginEmail"
      />
      <ControlledInputPassword
        name="password"
        control={control}
        rules={RULES.password}
        label="Password"
        textContentType="password"
        autoComplete="password"
        autoCapitalize="none"
        testID="LoginPassword"
      />
    </AuthForm>
  );
}
