/*
 * Checks how the badge sizes its text and that its random gradient is drawn once per mount.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import * as random from '@/utils/random';

import { CircularGradientImage } from './CircularGradientImage';

afterEach(() => jest.restoreAllMocks());

describe('CircularGradientImage', () => {
  // Only a width of exactly 56, also the default, gets size 23; 40 is smaller yet gets 32, so the
  // rule is an equality and not a threshold.
  it.each([
    [undefined, 23],
    [56, 23],
    [96, 32],
    [40, 32],
  ])('at width %s shows its text at size %s', (width, fontSize) => {
    renderWithProviders(<CircularGradientImage width={width}>jd</CircularGradientImage>, {
      withoutNavigation: true,
    });
    expect(screen.getByText('jd')).toHaveStyle({ fontSize, textTransform: 'uppercase' });
  });

  it('draws its variant once and keeps it across renderings', () => {
    const draw = jest.spyOn(random, 'getRandomInt').mockReturnValue(3);
    const { rerender } = renderWithProviders(<CircularGradientImage>AB</CircularGradientImage>, {
      withoutNavigation: true,
    });
    rerender(<CircularGradientImage>CD</CircularGradientImage>);
    rerender(<CircularGradientImage>EF</CircularGradientImage>);
    expect(screen.getByText('EF')).toBeOnTheScreen();
    // A draw on every render would have counted at least three by now.
    expect(draw).toHaveBeenCalledTimes(1);
    expect(draw).toHaveBeenCalledWith(0, 4);
  });
});
