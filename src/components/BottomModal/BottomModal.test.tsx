/*
 * Drives a sheet through its opener's buttons and through simulated gestures, then checks where
 * its top edge comes to rest. The sheet is rendered inside a portal `Host`, since that is where
 * its content is drawn. Fake timers replace the clock, so a move advances only when a test moves
 * time on, and a check of the final position must come after `settle`.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Host } from 'react-native-portalize';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TextButton } from '@/components/controls/TextButton/TextButton';
import { renderWithProviders } from '@/test-utils';

import { BottomModal, SCREEN_HEIGHT } from './BottomModal';
import { type ModalCardProps } from './types';
import { useBottomModal } from './useBottomModal';

const HEIGHT = 300;
const OPEN = SCREEN_HEIGHT - HEIGHT;

function Card({ modalProps, onClose }: ModalCardProps) {
  return (
    <BottomModal {...modalProps} height={HEIGHT}>
      <Text>Sheet body</Text>
      <TextButton label="Close sheet" onPress={onClose} />
    </BottomModal>
  );
}

function Opener() {
  const { modalProps, show, dismiss } = useBottomModal();
  return (
    <>
      <TextButton label="Open sheet" onPress={show} />
      <Card modalProps={modalProps} onClose={dismiss} />
    </>
  );
}

function renderSheet() {
  renderWithProviders(
    <Host>
      <Opener />
    </Host>,
    { withoutNavigation: true },
  );
  return screen.getByTestId('BottomModalContent');
}

function settle() {
  act(() => {
    // Longer than the 350 ms a move takes, so the sheet is at rest afterwards.
    jest.advanceTimersByTime(400);
  });
}

function drag(translationY: number) {
  // The first ACTIVE event starts the pan, which stores the sheet's top; only the second carries
  // the travel. END then picks the resting place.
  fireGestureHandler(getByGestureTestId('BottomModalDrag'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
  settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('does nothing when shown or dismissed before its sheet is mounted', () => {
  const { result } = renderHook(() => useBottomModal());
  expect(() => {
    result.current.show();
    result.current.dismiss();
  }).not.toThrow();
  expect(result.current.isActive).toBeUndefined();
});

it('slides the sheet up on show and back below the screen on dismiss', () => {
  const sheet = renderSheet();
  expect(sheet).toHaveAnimatedStyle({ top: SCREEN_HEIGHT });

  fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
  act(() => {
    jest.advanceTimersByTime(100);
  });
  // Eased out: more than half way up after under a third of the 350 ms.
  const midway = Number(getAnimatedStyle(sheet).top);
  // Cubic ease-out at 100 of 350 ms gives 1 - (250/350)³, about 0.64, or some 190 of the 300 px; a
  // linear move would cover only about 86 and fail here.
  expect(midway).toBeLessThan(SCREEN_HEIGHT - HEIGHT / 2);
  expect(midway).toBeGreaterThan(OPEN);
  settle();
  expect(sheet).toHaveAnimatedStyle({ top: OPEN });

  fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
  settle();
  expect(sheet).toHaveAnimatedStyle({ top: SCREEN_HEIGHT });
});

// A travel of 150 px leaves 150 on screen, which still reopens the sheet, because only a top
// strictly past the midpoint closes it; 151 px tips it over.
it.each([
  ['exactly half of the sheet left on screen reopens it', HEIGHT / 2, OPEN],
  ['less than half left on screen closes it', HEIGHT / 2 + 1, SCREEN_HEIGHT],
])('a drag released with %s', (_case, travel, top) => {
  const sheet = renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
  settle();

  drag(travel);

  expect(sheet).toHaveAnimatedStyle({ top });
});

it('closes on a tap on the backdrop', () => {
  const sheet = renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
  settle();

  // The fake clock stands still between these events, so the touch counts as held for 0 ms, inside
  // the 250 ms limit.
  fireGestureHandler(getByGestureTestId('BottomModalTap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  settle();

  expect(sheet).toHaveAnimatedStyle({ top: SCREEN_HEIGHT });
});
