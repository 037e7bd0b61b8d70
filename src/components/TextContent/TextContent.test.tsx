/*
 * Checks the text component's modifiers, the hex colour converter and the figure block by what
 * ends up on screen. The text cases share one helper that renders a fixed word and returns its
 * element, so each table row is just props and the style they must produce.
 */
import { type TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { hexToRgba } from './hexToRgba';
import { Stat } from './Stat';
import { TextContent, type TextContentProps } from './TextContent';

function renderText(props: TextContentProps) {
  // Plain text needs no navigator, so the wrapper is told to leave it out.
  renderWithProviders(<TextContent {...props}>Hello</TextContent>, { withoutNavigation: true });
  return screen.getByText('Hello');
}

describe('TextContent', () => {
  it('draws the base look without modifiers', () => {
    const text = renderText({});
    expect(text).toHaveStyle({
      fontSize: 14,
      fontFamily: 'Inter-Regular',
      color: '#262626',
      letterSpacing: -0.03,
      marginTop: 0,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 0,
    });
    // With no modifier given, the case and weight must stay unset rather than be written out as
    // defaults.
    expect(text).not.toHaveStyle({ textTransform: 'uppercase' });
    expect(text).not.toHaveStyle({ fontWeight: '400' });
  });

  // Rows with an unknown font or variant expect the base look, not an error. Margins follow the
  // CSS shorthand: '8px 0 32px' gives top 8, sides 0 and bottom 32, while '4px 12px' repeats each
  // value on the opposite side.
  it.each<[string, TextContentProps, Record<string, unknown>]>([
    ['size', { $size: 36 }, { fontSize: 36 }],
    ['reckless', { $font: 'reckless' }, { fontFamily: 'RecklessNeue-Regular' }],
    ['signature', { $font: 'signature' }, { fontFamily: 'TXSignature-Regular' }],
    ['an unknown font', { $font: 'serif' }, { fontFamily: 'Inter-Regular' }],
    ['weight alone', { $weight: 600 }, { fontFamily: 'Inter-Regular', fontWeight: '600' }],
    ['white', { $variant: 'white' }, { color: '#FFFFFF' }],
    ['gray', { $variant: 'gray' }, { color: '#989898' }],
    ['darkGray', { $variant: 'darkGray' }, { color: 'rgba(38, 38, 38, 0.6)' }],
    ['an unknown variant', { $variant: 'black' }, { color: '#262626' }],
    ['uppercase', { $uppercase: true }, { textTransform: 'uppercase' }],
    [
      'three-part margin',
      { $margin: '8px 0 32px' },
      { marginTop: 8, marginRight: 0, marginBottom: 32, marginLeft: 0 },
    ],
    [
      'four-part margin',
      { $margin: '0 0 0 8px' },
      { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 8 },
    ],
    [
      'two-part margin',
      { $margin: '4px 12px' },
      { marginTop: 4, marginRight: 12, marginBottom: 4, marginLeft: 12 },
    ],
    ['center', { $align: 'center' }, { textAlign: 'center' }],
    ['line height', { $lineHeight: 20 }, { lineHeight: 20 }],
    ['underline', { $underline: true }, { textDecorationLine: 'underline' }],
    ['italic', { $italic: true }, { fontStyle: 'italic' }],
  ])('%s', (_name, props, style) => {
    expect(renderText(props)).toHaveStyle(style);
  });

  it('ignores an alignment other than centre', () => {
    // Only centre is passed on, so 'left' must leave no textAlign at all.
    expect(renderText({ $align: 'left' })).not.toHaveStyle({ textAlign: 'left' });
  });

  // For this font the weight also picks the font file: 600 and 800 have their own, while 500 and
  // no weight both use Black.
  it.each<[number | undefined, string, TextStyle['fontWeight']]>([
    [undefined, 'BigShouldersDisplay-Black', undefined],
    [500, 'BigShouldersDisplay-Black', '500'],
    [600, 'BigShouldersDisplay-Bold', '600'],
    [800, 'BigShouldersDisplay-ExtraBold', '800'],
  ])('with the shoulders font, weight %s draws %s', (weight, fontFamily, fontWeight) => {
    const text = renderText({ $font: 'shoulders', $weight: weight });
    expect(text).toHaveStyle({ fontFamily });
    // Without a weight only the family is checked.
    if (fontWeight) expect(text).toHaveStyle({ fontWeight });
  });

  it('does not hand its modifiers on to the text', () => {
    const text = renderText({ $size: 20, $uppercase: true });
    // The $ prefix marks props meant for styling alone, which must not reach the native text.
    expect(text.props.$size).toBeUndefined();
    expect(text.props.$uppercase).toBeUndefined();
  });
});

describe('hexToRgba', () => {
  // Each pair of hex digits becomes one channel: 1A, 6A and FF give 26, 106 and 255. The leading #
  // is optional, letter case makes no difference, and a missing alpha counts as 0.2.
  it.each([
    ['#262626', '0.6', 'rgba(38, 38, 38, 0.6)'],
    ['FFFFFF', undefined, 'rgba(255, 255, 255, 0.2)'],
    ['#9999ff', '0.1', 'rgba(153, 153, 255, 0.1)'],
    ['#9999FF', '0.1', 'rgba(153, 153, 255, 0.1)'],
    ['#1A6AFF', '1', 'rgba(26, 106, 255, 1)'],
  ])('%s at %s gives %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  // The three-digit short form is not expanded; like any unreadable colour here it gives black,
  // but the requested alpha of 0.5 is kept.
  it.each(['#99F', 'not a colour', ''])('falls back to black for %j', (hex) => {
    expect(hexToRgba(hex, '0.5')).toBe('rgba(0, 0, 0, 0.5)');
  });
});

describe('Stat', () => {
  it('shows label, figure and action, and calls back on press', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <Stat label="Referrals" value={3} actionLabel="Refer a friend" onPress={onPress} />,
      { withoutNavigation: true },
    );
    expect(screen.getByText('Referrals')).toBeOnTheScreen();
    expect(screen.getByText('Refer a friend')).toBeOnTheScreen();
    // The figure is passed as a number and found as text, in the font file used when no weight is
    // set.
    expect(screen.getByText('3')).toHaveStyle({ fontFamily: 'BigShouldersDisplay-Black' });
    // Finding it by role also proves that a handler turns the block into a button.
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action or a handler shows the figure only and does nothing on press', async () => {
    const { user } = renderWithProviders(<Stat label="Rides" value="12" />, {
      withoutNavigation: true,
    });
    // Without onPress the block takes the text role and is disabled, so no button may be found.
    expect(screen.queryByRole('button')).toBeNull();
    // A press on the disabled block must pass without an error and leave the label in place.
    await user.press(screen.getByText('12'));
    expect(screen.getByText('Rides')).toBeOnTheScreen();
  });
});
