/*
 * Shows a label with an optional underlined action text, and a large figure beneath. The handler
 * alone decides whether the block is enabled and announced as a button; an action text without one
 * is only drawn and read out.
 */
import { TouchableOpacity } from 'react-native';

import { HeaderContainer } from './styles';
import { TextContent } from './TextContent';

export interface StatProps {
  value: number | string;
  label: string;
  onPress?: () => void;
  /**
   * Joined to the spoken label, as in "Referrals: 3, Refer a friend".
   */
  actionLabel?: string;
}

/** A labelled figure block, pressable when given `onPress`. */
export function Stat({ value, label, onPress, actionLabel }: StatProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={actionLabel ? `${label}: ${value}, ${actionLabel}` : `${label}: ${value}`}
    >
      <HeaderContainer>
        <TextContent>{label}</TextContent>
        {actionLabel ? (
          <TextContent $variant="darkGray" $font="reckless" $underline>
            {actionLabel}
          </TextContent>
        ) : null}
      </HeaderContainer>
      <TextContent $font="shoulders" $size={36} $uppercase $margin="8px 0 32px">
        {value}
      </TextContent>
    </TouchableOpacity>
  );
}
