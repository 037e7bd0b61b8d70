/*
 * Checks when the header offers its back arrow and how its background fades. The fade tests run on
 * fake timers: a small page flips `isOnTop` on each press, the clock is moved by hand, and the
 * opacity is read from the animated style.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { AuthHeader } from './AuthHeader';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A missing opacity would become NaN, which fails every comparison made below.
 */
function backgroundOpacity(): number {
  return Number(getAnimatedStyle(screen.getByTestId('AuthHeaderBackground')).opacity);
}

/**
 * Keeps one header mounted while `isOnTop` changes, so a fade starts from the opacity already
 * reached.
 */
function ScrollingPage() {
  const [isOnTop, setIsOnTop] = useState(true);
  return (
    <>
      <AuthHeader isOnTop={isOnTop} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="scroll"
        onPress={() => setIsOnTop((value) => !value)}
      >
        <Text>scroll</Text>
      </Pressable>
    </>
  );
}

describe('AuthHeader', () => {
  it('offers a back arrow only when it has somewhere to go', async () => {
    const onGoBack = jest.fn();
    const { user, rerender } = renderWithProviders(<AuthHeader />);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    rerender(<AuthHeader onGoBack={onGoBack} />);
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  describe('its white bar', () => {
    // The clock has to be faked before rendering, because the first fade starts on focus.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fades out once focused at the top, and back in while the page is scrolled', () => {
      renderWithProviders(<ScrollingPage />);
      expect(backgroundOpacity()).toBe(1);
      // Halfway through the 300 ms fade; the next 200 ms bring the total to 350, past its end.
      advance(150);
      expect(backgroundOpacity()).toBeGreaterThan(0);
      expect(backgroundOpacity()).toBeLessThan(1);
      advance(200);
      expect(backgroundOpacity()).toBe(0);

      // Jest runs as iOS, where the scrolled bar stays slightly see-through.
      fireEvent.press(screen.getByRole('button', { name: 'scroll' }));
      advance(350);
      expect(backgroundOpacity()).toBe(0.8);

      fireEvent.press(screen.getByRole('button', { name: 'scroll' }));
      advance(350);
      expect(backgroundOpacity()).toBe(0);
    });
  });
});
