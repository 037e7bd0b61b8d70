/*
 * Runs the shared validation rules through react-hook-form itself and compares the message each
 * value gets. `errorFor` builds a fresh form with one field, sets the value, submits and returns
 * the error. The table then pairs rules and values with the expected message, where undefined
 * means the value is accepted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type FieldErrors, type RegisterOptions, useForm } from 'react-hook-form';

import { validation } from './validation';

const REQUIRED = 'This field is required.';
const EMAIL = 'This is not a valid email address.';
const PASSWORD = 'Password needs to be at least 8 characters.';
const GIFT_CARD = 'A gift card value should be between €20 and €500';

type Value = string | boolean | undefined;

/** The message react-hook-form reports for one value under the given rules. */
async function errorFor(
  rules: RegisterOptions<{ field: Value }, 'field'>,
  value: Value,
): Promise<string | undefined> {
  // Plain `useForm` is used, without the app's error delay, so the outcome is ready as soon as the
  // submit has finished.
  const { result } = renderHook(() => useForm<{ field: Value }>());
  let errors: FieldErrors = {};
  await act(async () => {
    result.current.register('field', rules);
    result.current.setValue('field', value);
    // `handleSubmit` returns a function, which is called at once. An accepted value runs the first
    // callback and leaves `errors` empty; a refused one hands its errors to the second.
    await result.current.handleSubmit(
      () => undefined,
      (found) => {
        errors = found;
      },
    )();
  });
  return errors.field?.message as string | undefined;
}

/**
 * Spreading merges rule sets that use different keys; if two sets shared a key, the later one
 * would replace the earlier.
 */
const email = { ...validation.required, ...validation.email };
const password = { ...validation.required, ...validation.password };
const giftCard = { ...validation.required, ...validation.giftCardValue };

// An empty optional email passes because react-hook-form skips a pattern for an empty text. False
// counts as missing under the required rule, while spaces and "0" count as filled. "a@b" breaks
// both the length and the pattern rule, and the length message is the one reported. Gift-card
// values are judged as written: "20" passes, but "020" and " 20" fail although they come to the
// same number.
it.each([
  ['required', validation.required, '', REQUIRED],
  ['required', validation.required, undefined, REQUIRED],
  ['required', validation.required, false, REQUIRED],
  ['required', validation.required, true, undefined],
  ['required', validation.required, '   ', undefined],
  ['required', validation.required, '0', undefined],
  ['e-mail', email, '', REQUIRED],
  ['e-mail', email, 'rider@kadrino.nl', undefined],
  ['e-mail', email, 'First.Last+tag@Mail.Example.COM', undefined],
  ['e-mail', email, 'rider@kadrino.n', EMAIL],
  ['e-mail', email, 'rider@kadrino', EMAIL],
  ['e-mail', email, 'rider @kadrino.nl', EMAIL],
  ['e-mail', email, 'rené@kadrino.nl', EMAIL],
  ['optional e-mail', validation.email, '', undefined],
  ['password', password, '', REQUIRED],
  ['password', password, '1234567', PASSWORD],
  ['password', password, '12345678', undefined],
  ['log-in password', validation.required, '123', undefined],
  ['length before pattern', { ...email, ...validation.password }, 'a@b', PASSWORD],
  ['gift-card value', giftCard, '', REQUIRED],
  ['gift-card value', giftCard, '20', undefined],
  ['gift-card value', giftCard, '99', undefined],
  ['gift-card value', giftCard, '100', undefined],
  ['gift-card value', giftCard, '499', undefined],
  ['gift-card value', giftCard, '500', undefined],
  ['gift-card value', giftCard, '501', GIFT_CARD],
  ['gift-card value', giftCard, '19', GIFT_CARD],
  ['gift-card value', giftCard, '5', GIFT_CARD],
  ['gift-card value', giftCard, '1000', GIFT_CARD],
  ['gift-card value', giftCard, '020', GIFT_CARD],
  ['gift-card value', giftCard, '005', GIFT_CARD],
  ['gift-card value', giftCard, '20.5', GIFT_CARD],
  ['gift-card value', giftCard, ' 20', GIFT_CARD],
])('%s: %p gives %p', async (_rule, rules, value, message) => {
  expect(await errorFor(rules, value)).toBe(message);
});
