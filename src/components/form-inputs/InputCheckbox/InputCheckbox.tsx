/*
 * Adds to the bare `Checkbox` what a form needs: the next value, a spoken name and an error line.
 * A press reports the opposite of `value`, and the parent must pass that back for the box to
 * change.
 */
import { type ReactNode } from 'react';

import { FormDescription } from '../FormField/FormDescription';
import { type FieldErrorRecord } from '../types';
import { Checkbox } from './Checkbox';
import { CheckboxError, CheckboxWrapper } from './styles';

export interface InputCheckboxProps {
  value?: boolean;
  onChange: (value: boolean) => void;
  error?: FieldErrorRecord;
  children?: ReactNode;
  /** Read out for the box; the label's text when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Joins the text and numbers directly in the children, lists included. Elements, booleans and null
 * give nothing, so words inside a nested component are missing from the result.
 */
function plainText(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plainText).join('');
  return '';
}

/** A check box with a sentence beside it and its error below. */
export function InputCheckbox({
  value = false,
  onChange,
  error,
  children,
  accessibilityLabel,
  testID,
}: InputCheckboxProps) {
  // When no text is found, the empty name becomes undefined instead of being set as an empty
  // label. An error without a message draws no line here.
  return (
    <CheckboxWrapper>
      <Checkbox
        isActive={value}
        onChange={() => onChange(!value)}
        accessibilityLabel={accessibilityLabel ?? (plainText(children).trim() || undefined)}
        testID={testID}
      >
        {children}
      </Checkbox>
      {error?.message ? (
        <CheckboxError>
          <FormDescription text={error.message} isError />
        </CheckboxError>
      ) : null}
    </CheckboxWrapper>
  );
}
