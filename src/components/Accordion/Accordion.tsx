import { type ComponentType, isValidElement, type ReactNode, useEffect, useState } from 'react';
import { FadeInDown, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CloseSvg } from '@/components/icons';

import {
  AccordionButtonContainer,
  AccordionCloseIcon,
  AccordionCloseIconContainer,
  AccordionContainer,
  AccordionContent,
  AccordionHeader,
  AccordionIconContainer,
  AccordionTitle,
} from './styles';

/** A component, drawn without properties, or an element drawn as it is. */
export type AccordionSlot = ComponentType | ReactNode;

export interface AccordionProps {
  title: string;
  /** Drawn at the left of the title. */
  icon?: AccordionSlot;
  /** Drawn under the content, at the right. */
  button?: AccordionSlot;
  children?: ReactNode;
  /** Removes the space under the content. */
  isLastAccordion?: boolean;
  isDefaultOpen?: boolean;
}

function renderSlot(slot: AccordionSlot): ReactNode {
  if (slot === null || slot === undefined || isValidElement(slot)) return slot;
  // Function components, and memo or forward-ref wrappers, which are records.
  if (typeof slot === 'function' || (typeof slot === 'object' && '$$typeof' in slot)) {
    const Slot = slot as ComponentType;
    return <Slot />;
  }
  return slot as ReactNode;
}

// The cross turned 45 degrees reads as a plus.
const CLOSED_ANGLE = 45;
const TURN_MS = 300;

/** A titled section that only its toggle opens and closes. */
export function Accordion({
  title,
  icon,
  button,
  children,
  isLastAccordion = false,
  isDefaultOpen = false,
}: AccordionProps) {
  const [isOpen, setIsOpen] = useState(isDefaultOpen);
  const angle = useSharedValue(isDefaultOpen ? 0 : CLOSED_ANGLE);

  useEffect(() => {
    const target = isOpen ? 0 : CLOSED_ANGLE;
    // On mount the cross already stands right: no animation to run frame after frame.
    if (angle.value !== target) angle.value = withTiming(target, { duration: TURN_MS });
  }, [angle, isOpen]);

  const toggleStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.value}deg` }],
  }));

  return (
    <AccordionContainer>
      <AccordionHeader>
        <AccordionIconContainer>{renderSlot(icon)}</AccordionIconContainer>
        <AccordionTitle>{title}</AccordionTitle>
        <AccordionCloseIconContainer style={toggleStyle}>
          <AccordionCloseIcon
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ expanded: isOpen }}
            onPress={() => setIsOpen((open) => !open)}
          >
            <CloseSvg width={20} height={20} position="static" />
          </AccordionCloseIcon>
        </AccordionCloseIconContainer>
      </AccordionHeader>
      {isOpen ? (
        // Rises from below into place while it fades in; closing is immediate.
        <AccordionContent entering={FadeInDown.duration(TURN_MS)} $isLast={isLastAccordion}>
          {children}
          {button ? (
            <AccordionButtonContainer>{renderSlot(button)}</AccordionButtonContainer>
          ) : null}
        </AccordionContent>
      ) : null}
    </AccordionContainer>
  );
}
