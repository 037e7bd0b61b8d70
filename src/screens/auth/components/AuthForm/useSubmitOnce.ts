import { useRef } from 'react';
import { type FieldValues, type UseFormHandleSubmit } from 'react-hook-form';

/**
 * A submit that validates and hands the values to `onSubmit`, taking no second press until
 * the first has settled (a second press would send a second request).
 */
export function useSubmitOnce<TValues extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<TValues>,
  onSubmit: (values: TValues) => Promise<void> | void,
): () => void {
  const pending = useRef(false);
  return () => {
    void handleSubmit(async (values) => {
      if (pending.current) return;
      pending.current = true;
      try {
        await onSubmit(values);
      } finally {
        pending.current = false;
      }
    })();
  };
}
