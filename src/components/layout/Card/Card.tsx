/*
 * Supplies the building blocks of a sheet card and exports them as one object, leaving the caller
 * to nest them. The parts hold no state: closing is handed to the caller through `onPress`, and
 * scroll props go straight to the scroll view.
 */
import { type ReactNode } from 'react';
import { type ScrollViewProps, StyleSheet } from 'react-native';

import { CloseSvg } from '@/components/icons';

import {
  CardContainer,
  CardContent,
  CardHeader,
  CardTitle,
  ExtendedTouchableOpacity,
} from './styles';

/**
 * Widens the 24 by 24 button to a touch area of 32 by 32 without changing the layout.
 */
const HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };

/**
 * `flexGrow` lets short content stretch to the height of the scroll view.
 */
const contentStyles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 20, flexGrow: 1 },
});

function Container({ children }: { children?: ReactNode }) {
  return <CardContainer>{children}</CardContainer>;
}

function Header({ children }: { children?: ReactNode }) {
  return <CardHeader>{children}</CardHeader>;
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <ExtendedTouchableOpacity
      activeOpacity={0.6}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <CloseSvg width={24} height={24} />
    </ExtendedTouchableOpacity>
  );
}

function Title({ children }: { children?: ReactNode }) {
  return <CardTitle accessibilityRole="header">{children}</CardTitle>;
}

/**
 * The caller's style comes second in the array, so it overrides key by key: `{ paddingBottom: 0 }`
 * still leaves 20 at the top.
 */
function Content({ children, contentContainerStyle, ...rest }: ScrollViewProps) {
  return (
    <CardContent
      {...rest}
      contentContainerStyle={[contentStyles.content, StyleSheet.flatten(contentContainerStyle)]}
    >
      {children}
    </CardContent>
  );
}

/** The parts a sheet card is made of: Container > Header (CloseButton, Title) + Content. */
export const Card = { Container, Header, CloseButton, Title, Content };
