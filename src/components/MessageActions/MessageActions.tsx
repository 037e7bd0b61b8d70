/*
 * Lays an optional text and a node of actions over the bottom edge of a page. The bottom inset
 * becomes the container's lower padding, so the actions end above it. An empty description is
 * falsy and draws no padded block, just like an absent one.
 */
import { type ReactNode } from 'react';

import { useInsets } from '@/app/insets';
import { Padding } from '@/components/layout';
import { TextContent, type TextVariant } from '@/components/TextContent';

import { ActionsContainer } from './styles';

export interface MessageActionsProps {
  description?: string;
  actions?: ReactNode;
  textVariant: TextVariant;
}

/** The foot of a full-screen message page: an optional short text, then the page's actions. */
export function MessageActions({ description, actions, textVariant }: MessageActionsProps) {
  const { bottom } = useInsets();
  return (
    <ActionsContainer $bottom={bottom}>
      {description ? (
        <Padding value="20px 40px">
          <TextContent $align="center" $size={14} $variant={textVariant} $lineHeight={18}>
            {description}
          </TextContent>
        </Padding>
      ) : null}
      {actions}
    </ActionsContainer>
  );
}
