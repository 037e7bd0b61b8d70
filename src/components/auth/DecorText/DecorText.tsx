import { useTheme } from 'styled-components/native';

import { BoldText, type DecorTextVariant, DecorTextWrapper, SignatureText } from './styles';

export interface DecorTextProps {
  /** The upper, handwritten line. */
  signatureText?: string;
  /** The lower, upper-case line. */
  boldText?: string;
  /** "secondary" is for dark or photo backgrounds. */
  variant?: DecorTextVariant | string;
}

/** The two-line headline of the sign-in, statement and success pages. */
export function DecorText({ signatureText, boldText, variant = 'primary' }: DecorTextProps) {
  const theme = useTheme();
  const color = variant === 'secondary' ? theme.colors.white : theme.colors.text;
  return (
    <DecorTextWrapper testID="DecorText">
      <SignatureText $color={color}>{signatureText}</SignatureText>
      <BoldText $color={color}>{boldText}</BoldText>
    </DecorTextWrapper>
  );
}
