/*
 * Picks the wording under the forgotten-password field by validity, promising the mail once the
 * address passes the rules, and leaves the fading to FadingHelpText.
 */
import { BoldText, FadingHelpText } from '../helpText';

export interface HelpTextProps {
  isValidForm: boolean;
}

export function HelpText({ isValidForm }: HelpTextProps) {
  return (
    <FadingHelpText
      testID="ForgotPasswordHelpText"
      isValidForm={isValidForm}
      valid={
        <>
          <BoldText>We&apos;ll send an email</BoldText> to set{'\n'}up your new account.
        </>
      }
      invalid={
        <>
          <BoldText>No worries</BoldText>, it&apos;s super easy{'\n'}to create a new one!
        </>
      }
    />
  );
}
