/*
 * Draws the line of text under a field, coloured and politely announced to screen readers when it
 * is an error.
 */
import { DescriptionText } from './styles';

export function FormDescription({ text, isError }: { text: string; isError: boolean }) {
  return (
    <DescriptionText $error={isError} accessibilityLiveRegion={isError ? 'polite' : 'none'}>
      {text}
    </DescriptionText>
  );
}
