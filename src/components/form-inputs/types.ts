/** The form's error for one field; only its message is shown. */
export interface FieldErrorRecord {
  message?: string;
}

/** One choice of `InputSelect`. */
export interface SelectOption {
  label: string;
  value: string;
}
