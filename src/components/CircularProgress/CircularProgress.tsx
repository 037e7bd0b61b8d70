import { useEffect, useId } from 'react';
import { type TextStyle, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, G, LinearGradient, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { getCircumference, getDashOffset } from './ringGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CircularProgressProps {
  /** The value to show, on the scale of `maxValue`. */
  value: number;
  initialValue?: number;
  maxValue?: number;
  radius?: number;
  duration?: number;
  delay?: number;
  activeStrokeColor?: string;
  /** When set, the arc is a gradient from this colour to `activeStrokeColor`. */
  activeStrokeSecondaryColor?: string;
  activeStrokeWidth?: number;
  inActiveStrokeColor?: string;
  inActiveStrokeWidth?: number;
  inActiveStrokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  clockwise?: boolean;
  onAnimationComplete?: () => void;
}

/** An animated ring showing `value` as a share of a full turn; it draws no label. */
export function CircularProgress({
  value,
  initialValue = 0,
  maxValue = 100,
  radius = 60,
  duration = 500,
  delay = 0,
  activeStrokeColor = '#2ecc71',
  activeStrokeSecondaryColor = '',
  activeStrokeWidth = 10,
  inActiveStrokeColor = 'rgba(0,0,0,0.3)',
  inActiveStrokeWidth = 10,
  inActiveStrokeOpacity = 1,
  strokeLinecap = 'square',
  clockwise = true,
  onAnimationComplete,
}: CircularProgressProps) {
  const animatedValue = useSharedValue(initialValue);
  const circumference = getCircumference(radius);
  const half = radius + Math.max(activeStrokeWidth, inActiveStrokeWidth);
  const viewBox = `0 0 ${half * 2} ${half * 2}`;
  // Gradient ids are document-wide on the web, so each ring needs its own.
  const gradientId = `grad-${useId().replace(/:/g, '')}`;

  useEffect(() => {
    animatedValue.value = withDelay(
      delay,
      withTiming(value, { duration }, (finished) => {
        if (finished && onAnimationComplete) scheduleOnRN(onAnimationComplete);
      }),
    );
    // Only a new value starts a move; timing changes apply to the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: getDashOffset({
      value: animatedValue.value,
      initialValue,
      maxValue,
      radius,
      clockwise,
    }),
  }));

  return (
    <View testID="CircularProgress">
      <Svg width={radius * 2} height={radius * 2} viewBox={viewBox}>
        {activeStrokeSecondaryColor ? (
          <Defs>
            <LinearGradient id={gradientId} x1="0%" y1="0%" x2="0%" y2="100%">
              <Stop offset="0%" stopColor={activeStrokeSecondaryColor} />
              <Stop offset="100%" stopColor={activeStrokeColor} />
            </LinearGradient>
          </Defs>
        ) : null}
        {/* An origin prop reaches the web as a `transform-origin` attribute React warns about. */}
        <G transform={`rotate(-90 ${half} ${half})`}>
          <Circle
            cx="50%"
            cy="50%"
            r={radius}
            stroke={inActiveStrokeColor}
            strokeOpacity={inActiveStrokeOpacity}
            strokeWidth={inActiveStrokeWidth}
            fill="none"
          />
          <AnimatedCircle
            cx="50%"
            cy="50%"
            r={radius}
            stroke={activeStrokeSecondaryColor ? `url(#${gradientId})` : activeStrokeColor}
            strokeWidth={activeStrokeWidth}
            fill="transparent"
            strokeLinecap={strokeLinecap}
            strokeDasharray={`${circumference}, ${circumference}`}
            animatedProps={animatedProps}
          />
        </G>
      </Svg>
    </View>
  );
}

export interface DynamicStylesInput {
  radius: number;
  textColor?: string;
  textStyle?: TextStyle;
  fontSize?: number;
  activeStrokeColor: string;
}

/** Styles for a value label centred over a ring. */
export function dynamicStyles({
  radius,
  textColor,
  textStyle,
  fontSize,
  activeStrokeColor,
}: DynamicStylesInput) {
  return {
    fromProps: {
      color: textColor ?? textStyle?.color ?? activeStrokeColor,
      fontSize: fontSize ?? textStyle?.fontSize ?? radius / 2,
    },
    input: { fontWeight: 'bold', textAlign: 'center' },
    valueContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  } as const;
}
