/*
 * Words the help text under the new-password field for a valid and an invalid form; both texts
 * hold one line break, and FadingHelpText does the fading.
 */
import { BoldText, FadingHelpText } from '../helpText';

export interface HelpTextProps {
  isValidForm: boolean;
}

export function HelpText({ isValidForm }: HelpTextProps) {
  return (
    <FadingHelpText
      testID="ResetPasswordHelpText"
      isValidForm={isValidForm}
      valid={
        <>
          <BoldText>You’re all set</BoldText> to log in!{'\n'}
        </>
      }
      invalid={
        <>
          <BoldText>Enter a new password</BoldText>
          {'\n'}to log in!
        </>
      }
    />
  );
}
