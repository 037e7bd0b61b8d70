/*
 * Draws a backdrop of two colour discs that fade in and drift beneath a grain picture and a blur.
 * Mounting fixes the colours and creates three shared values at 0, so nothing is visible at first.
 * The first focus sets the animations going, and the animated styles turn the shared values into
 * opacity and offsets without another render. Both discs read the same two values, so they fade
 * and move in step.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { getRandomInt } from '@/utils/random';

import { Blur, BlurViewContainer, FirstBlob, Pattern, SecondBlob } from './styles';

export { getRandomInt };

const grain = require('../../static/images/grainBig.png');

/** Colour pairs of the two discs; one is drawn per view. */
export const PALETTES: readonly (readonly [string, string])[] = [
  ['#ded2bb', '#ddd2cf'],
  ['#f6b900', '#e53950'],
  ['#5993ec', '#ea89b8'],
  ['#ded1b9', '#ffff00'],
];

const DRIFT_MS = 8000;
const FADE_MS = 1000;
const CONTAINER_DELAY_MS = 500;
const BLOB_DELAY_MS = 1500;
const FIRST_TARGET = { x: -300, y: 70 };
const SECOND_TARGET = { x: 250, y: -40 };

// Android keeps the discs at half strength to spare the blur.
function blobTargetOpacity() {
  return Platform.OS === 'android' ? 0.5 : 1;
}

/** Two drifting colour discs under a grain picture and a light blur; fills its parent. */
export function BlurView() {
  // The lazy initialiser draws on mount only, so later renders keep the colours. With four pairs
  // the upper bound is 3, the last index.
  const [palette] = useState(() => PALETTES[getRandomInt(0, PALETTES.length - 1)]);
  const translate = useSharedValue(0);
  const containerOpacity = useSharedValue(0);
  const blobOpacity = useSharedValue(0);
  const started = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The targets only move once; a later focus finds them reached.
      if (started.current) return;
      started.current = true;
      // -1 repeats without end and `true` reverses every other pass: 0 to 1 in 8 s, then back in
      // the next 8, so the discs never jump.
      translate.set(withRepeat(withTiming(1, { duration: DRIFT_MS }), -1, true));
      // The container is opaque at 500 + 1000 = 1500 ms, just when the discs begin their own fade,
      // which ends at 2500 ms.
      containerOpacity.set(withDelay(CONTAINER_DELAY_MS, withTiming(1, { duration: FADE_MS })));
      blobOpacity.set(
        withDelay(BLOB_DELAY_MS, withTiming(blobTargetOpacity(), { duration: FADE_MS })),
      );
    }, [blobOpacity, containerOpacity, translate]),
  );

  const containerStyle = useAnimatedStyle(() => ({ opacity: containerOpacity.value }));
  // At a drift of 0.5 this disc sits 150 px left of and 35 px below its styled place.
  const firstStyle = useAnimatedStyle(() => ({
    opacity: blobOpacity.value,
    transform: [
      { translateX: interpolate(translate.value, [0, 1], [0, FIRST_TARGET.x]) },
      { translateY: interpolate(translate.value, [0, 1], [0, FIRST_TARGET.y]) },
    ],
  }));
  const secondStyle = useAnimatedStyle(() => ({
    opacity: blobOpacity.value,
    transform: [
      { translateX: interpolate(translate.value, [0, 1], [0, SECOND_TARGET.x]) },
      { translateY: interpolate(translate.value, [0, 1], [0, SECOND_TARGET.y]) },
    ],
  }));

  return (
    <BlurViewContainer testID="BlurView" style={containerStyle} pointerEvents="none">
      <FirstBlob testID="BlurView.firstBlob" $color={palette[0]} style={firstStyle} />
      <SecondBlob testID="BlurView.secondBlob" $color={palette[1]} style={secondStyle} />
      <Pattern source={grain} />
      <Blur />
    </BlurViewContainer>
  );
}
