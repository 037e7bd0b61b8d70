/*
 * Collects a new member's details, login and consent to the terms, and passes them as one
 * RegisterValues object to the caller's onSubmit. Each input is bound by name to the form hook and
 * takes its checks from RULES; the resulting validity and the submitting state go to AuthForm,
 * which draws the button. The link in the footer leads to the login instead.
 */
import { useNavigation } from '@react-navigation/native';

import { WEBSITE_URL } from '@/app/config';
import { AuthAction } from '@/components/auth';
import { ExternalLink } from '@/components/controls';
import {
  ControlledInput,
  ControlledInputCheckbox,
  ControlledInputPassword,
  useAppForm,
  validation,
} from '@/components/form-inputs';

import { type RegistrationRequest } from '@/state';

import { type AuthNavigation, navigateInStack } from '../../moves';
import { AuthForm, useSubmitOnce } from '../AuthForm';

/** The member's own fields of a registration, with the terms box as it is ticked or not. */
export type RegisterValues = Pick<
  RegistrationRequest,
  'firstName' | 'lastName' | 'measure1' | 'phone' | 'username' | 'password'
> & { terms: boolean };

export interface RegisterFormProps {
  /** Called with the values when the member makes the account; no second press is taken meanwhile. */
  onSubmit: (values: RegisterValues) => Promise<void> | void;
}

/**
 * Not one entry per field: "required" serves the names, the shoe size, the phone number and the
 * terms box. In the other two a later spread wins if both sets hold the same key, so the order
 * matters when the validation sets change.
 */
const RULES = {
  required: { ...validation.required },
  username: { ...validation.required, ...validation.email },
  password: { ...validation.required, ...validation.password },
};

/**
 * Typed as the whole of RegisterValues, so a required field added there fails to compile until it
 * has a starting value here. The terms box starts unticked.
 */
const EMPTY: RegisterValues = {
  firstName: '',
  lastName: '',
  measure1: '',
  phone: '',
  username: '',
  password: '',
  terms: false,
};

export function RegisterForm({ onSubmit }: RegisterFormProps) {
  const navigation = useNavigation<AuthNavigation<'Register'>>();
  const { control, handleSubmit, formState } = useAppForm<RegisterValues>({
    defaultValues: EMPTY,
  });
  const submit = useSubmitOnce(handleSubmit, onSubmit);

  // measure1 is the shoe size and stays text, as does the phone number: the keyboard types only
  // choose which keys are offered, and neither field has a rule besides RULES.required. The
  // username field holds the e-mail address. The footer goes back to a Login entry already in the
  // stack, dropping those above it, or else opens one.
  return (
    <AuthForm
      greeting="to have you here!"
      submitLabel="Make account ->"
      submitTestID="RegisterSubmit"
      isValid={formState.isValid}
      isSubmitting={formState.isSubmitting}
      onSubmit={submit}
      footer={
        <AuthAction
          actionText="Already have an account?"
          actionLabel="Log in ->"
          onAction={() => navigateInStack(navigation, 'Login')}
        />
      }
    >
      <ControlledInput
        name="firstName"
        control={control}
        rules={RULES.required}
        label="First name"
        autoCorrect={false}
        testID="RegisterFirstName"
      />
      <ControlledInput
        name="lastName"
        control={control}
        rules={RULES.required}
        label="Last name"
        autoCorrect={false}
        testID="RegisterLastName"
      />
      <ControlledInput
        name="measure1"
        control={control}
        rules={RULES.required}
        label="Shoe size"
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        testID="RegisterShoeSize"
      />
      <ControlledInput
        name="phone"
        control={control}
        rules={RULES.required}
        label="Phone number"
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        testID="RegisterPhone"
      />
      <ControlledInput
        name="username"
        control={control}
        rules={RULES.username}
        label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="RegisterEmail"
      />
      <ControlledInputPassword
        name="password"
        control={control}
        rules={RULES.password}
        label="Password"
        description="Min. 8 characters"
        textContentType="password"
        autoComplete="password-new"
        autoCapitalize="none"
        testID="RegisterPassword"
      />
      <ControlledInputCheckbox
        name="terms"
        control={control}
        rules={RULES.required}
        accessibilityLabel="I read and accept the Kadrino Terms"
        testID="RegisterTerms"
      >
        I read and accept the{' '}
        <ExternalLink to={`${WEBSITE_URL}/terms-conditions`}>Kadrino Terms</ExternalLink>
      </ControlledInputCheckbox>
    </AuthForm>
  );
}
