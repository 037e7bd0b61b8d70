import { type ComponentType } from 'react';
import { type FlexAlignType, Pressable } from 'react-native';

import { TextContent } from '@/components/TextContent';

import { IconWrapper, TagContainer, type TagVariant } from './styles';

export interface TagProps {
  label: string;
  /** Drawn with no properties, so it keeps its own default size and placement. */
  icon?: ComponentType;
  variant?: TagVariant | string;
  alignSelf?: FlexAlignType;
  onClick?: () => void;
}

/** A small pill label for states and facts. */
export function Tag({ label, icon: Icon, variant, alignSelf, onClick }: TagProps) {
  const pill = (
    <TagContainer $variant={variant} $alignSelf={onClick ? undefined : alignSelf}>
      {Icon ? (
        <IconWrapper>
          <Icon />
        </IconWrapper>
      ) : null}
      <TextContent>{label}</TextContent>
    </TagContainer>
  );
  if (!onClick) return pill;
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={alignSelf ? { alignSelf } : undefined}
    >
      {pill}
    </Pressable>
  );
}
