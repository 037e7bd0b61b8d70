import {
  type ReactNode,
  type Ref,
  startTransition,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Dimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Portal } from 'react-native-portalize';
import {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  backdropOpacity,
  closedPosition,
  closesOnTap,
  dragPosition,
  isSheetActive,
  MOVE_DURATION,
  openPosition,
  releaseTarget,
  TAP_MAX_DURATION,
  timestamp,
} from './sheetRules';
import { ModalBackdrop, ModalContainer, ModalContent } from './styles';
import { type BottomModalHandle, type BottomModalProps } from './types';

/** The physical screen's height, read once; sheets open and close against it. */
export const SCREEN_HEIGHT = Dimensions.get('screen').height;

// Keeps the tap's own tolerance small: on the web a drag inside a
// simultaneous pan would otherwise also count as a tap.
const TAP_MAX_DISTANCE = 10;

const MOVE = { duration: MOVE_DURATION, easing: Easing.out(Easing.cubic) };

/**
 * A hidden sheet's content, drawn in the background once the screen it belongs to is shown,
 * so a new screen does not wait for its menu and sheets. It lives inside the portal: there the
 * background render stays in the background.
 */
function SheetContent({ children }: { children: ReactNode }) {
  const drawn = useDrawnLater();
  return drawn ? children : null;
}

/** False in the first render, true after a background render that follows it. */
function useDrawnLater() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}

/** A sheet that slides up over a fading backdrop, drawn in the nearest portal host. */
export function BottomModal({
  height,
  style,
  children,
  ref,
}: BottomModalProps & { ref?: Ref<BottomModalHandle> }) {
  const top = useSharedValue(closedPosition(SCREEN_HEIGHT));
  const startHeight = useSharedValue(closedPosition(SCREEN_HEIGHT));
  const tapStartedAt = useSharedValue(0);
  const sheetHeight = useSharedValue(height);
  const active = useRef(false);

  useEffect(() => {
    sheetHeight.set(height);
  }, [height, sheetHeight]);

  const setActive = (value: boolean) => {
    active.current = value;
  };

  useAnimatedReaction(
    () => isSheetActive(top.get(), SCREEN_HEIGHT),
    (now, before) => {
      if (now !== before) scheduleOnRN(setActive, now);
    },
  );

  useImperativeHandle(
    ref,
    () => ({
      show: () => top.set(withTiming(openPosition(SCREEN_HEIGHT, height), MOVE)),
      dismiss: () => top.set(withTiming(closedPosition(SCREEN_HEIGHT), MOVE)),
      get isActive() {
        return active.current;
      },
    }),
    [height, top],
  );

  const tap = Gesture.Tap()
    .withTestId('BottomModalTap')
    .maxDuration(TAP_MAX_DURATION)
    .maxDistance(TAP_MAX_DISTANCE)
    .onBegin(() => {
      tapStartedAt.set(timestamp());
    })
    .onEnd((_event, success) => {
      if (success && closesOnTap(timestamp() - tapStartedAt.get())) {
        top.set(withTiming(closedPosition(SCREEN_HEIGHT), MOVE));
      }
    });

  const drag = Gesture.Pan()
    .withTestId('BottomModalDrag')
    .onStart(() => {
      startHeight.set(top.get());
    })
    .onUpdate((event) => {
      top.set(
        dragPosition(
          startHeight.get(),
          event.translationY,
          top.get(),
          SCREEN_HEIGHT,
          sheetHeight.get(),
        ),
      );
    })
    .onEnd(() => {
      top.set(withTiming(releaseTarget(top.get(), SCREEN_HEIGHT, sheetHeight.get()), MOVE));
    });

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(top.get(), SCREEN_HEIGHT, sheetHeight.get()),
    top: isSheetActive(top.get(), SCREEN_HEIGHT) ? 0 : SCREEN_HEIGHT,
  }));

  const contentStyle = useAnimatedStyle(() => ({ top: top.get() }));

  // The sheet, hidden below the screen, goes into the portal after the screen it belongs to:
  // its views and gestures would otherwise be set up in the task that shows the screen. It
  // follows the position it was moved to in the meantime.
  const placed = useDrawnLater();
  if (!placed) return null;

  return (
    <Portal>
      <ModalContainer pointerEvents="box-none">
        <GestureDetector gesture={Gesture.Simultaneous(tap, drag)}>
          <ModalBackdrop
            testID="BottomModalBackdrop"
            style={backdropStyle}
            accessibilityRole="button"
            accessibilityLabel="Close sheet"
          />
        </GestureDetector>
        <ModalContent testID="BottomModalContent" style={[{ height }, style, contentStyle]}>
          <SheetContent>{children}</SheetContent>
        </ModalContent>
      </ModalContainer>
    </Portal>
  );
}
