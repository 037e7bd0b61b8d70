import { type RegistrationRequest } from '@/state';

import { type RegisterValues } from '../components/RegisterForm';

/** The registration body: empty address fields, the referral id when there is one, the form. */
export function buildRegistrationRequest(
  values: RegisterValues,
  referralId?: string,
): RegistrationRequest {
  return {
    zip: '',
    address: '',
    city: '',
    state: '',
    ...(referralId ? { referralId } : {}),
    firstName: values.firstName,
    lastName: values.lastName,
    measure1: values.measure1,
    phone: values.phone,
    username: values.username,
    password: values.password,
    terms: true,
  };
}
