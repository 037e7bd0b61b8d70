import { View } from 'react-native';

import { TextButton } from '@/components/controls';
import { CheckSvg } from '@/components/icons';

export interface DiscountActionProps {
  /** What the button offers, without its arrow ("Add promo code"). */
  label: string;
  /** What it reads once the discount is on the order ("Promo code added"). */
  appliedLabel: string;
  applied: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** The action under an open discount section: an arrow before, a check mark once applied. */
export function DiscountAction({
  label,
  appliedLabel,
  applied,
  disabled = false,
  onPress,
}: DiscountActionProps) {
  const text = applied ? appliedLabel : label;
  return (
    <View style={{ opacity: disabled && !applied ? 0.4 : 1 }}>
      <TextButton
        accessibilityLabel={applied ? appliedLabel : `${label} ->`}
        disabled={disabled}
        onPress={onPress}
      >
        {`${text} `}
        {applied ? <CheckSvg position="static" /> : '->'}
      </TextButton>
    </View>
  );
}
