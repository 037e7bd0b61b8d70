import { type FieldValues, useForm, type UseFormProps } from 'react-hook-form';

/** How long a form waits before it shows an error that has just arisen, in ms. */
export const ERROR_DELAY = 1500;

/**
 * `useForm` as the app's forms use it: rules run on every change, and an error
 * shows 1500 ms after it arises (pass `delayError: 0` to show it at once).
 * A mended field loses its error at once.
 */
export function useAppForm<TValues extends FieldValues>(options: UseFormProps<TValues> = {}) {
  return useForm<TValues>({ mode: 'onChange', delayError: ERROR_DELAY, ...options });
}
