/*
 * Checks two promises of the card parts: a caller's content style is merged with the card's own
 * padding instead of replacing it, and the close button can be found by its accessible name and
 * calls its handler once per press.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { Card } from './Card';

// Each row holds the end of the test's title, the style the caller passes and the merged result.
it.each([
  ['its own padding', undefined, { paddingTop: 20, paddingBottom: 20, flexGrow: 1 }],
  [
    "the caller's bottom padding over its own",
    { paddingBottom: 0 },
    { paddingTop: 20, paddingBottom: 0, flexGrow: 1 },
  ],
  [
    "the caller's bottom inset and its own top padding",
    { paddingBottom: 34, paddingHorizontal: 20 },
    { paddingTop: 20, paddingBottom: 34, paddingHorizontal: 20, flexGrow: 1 },
  ],
])('a card content keeps %s', (_case, contentContainerStyle, expected) => {
  renderWithProviders(
    <Card.Content testID="CardContent" contentContainerStyle={contentContainerStyle}>
      <Text>Body</Text>
    </Card.Content>,
  );
  // Flattening resolves the style array as React Native does, with later entries winning, so a
  // bottom padding of 20 followed by 0 comes out as 0.
  const style = StyleSheet.flatten(screen.getByTestId('CardContent').props.contentContainerStyle);
  expect(style).toEqual(expected);
});

it('closes from its close button', () => {
  const onClose = jest.fn();
  renderWithProviders(
    <Card.Container>
      <Card.Header>
        <Card.CloseButton onPress={onClose} />
        <Card.Title>Credits</Card.Title>
      </Card.Header>
    </Card.Container>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('header', { name: 'Credits' })).toBeOnTheScreen();
});
