/*
 * Checks that both headline lines take the same colour: white for exactly "secondary", the theme's
 * text colour for anything else.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { theme } from '@/theme';

import { DecorText } from './DecorText';

/**
 * Flattening merges a nested style array into one object, so the colour can be read directly.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DecorText', () => {
  it.each([
    ['"secondary"', 'secondary', theme.colors.white],
    ['"primary"', 'primary', theme.colors.text],
    ['absent', undefined, theme.colors.text],
    ['unknown', 'tertiary', theme.colors.text],
  ])('with the variant %s draws both lines alike', (_case, variant, colour) => {
    // The headline needs only the theme, so navigation is left out.
    renderWithProviders(
      <DecorText signatureText="Awesome" boldText="to have you" variant={variant} />,
      {
        withoutNavigation: true,
      },
    );
    expect(colourOf('Awesome')).toBe(colour);
    expect(colourOf('to have you')).toBe(colour);
  });
});
