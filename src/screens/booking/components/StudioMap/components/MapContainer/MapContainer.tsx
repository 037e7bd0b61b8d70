import { type ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { DEFAULT_LAYOUT_OFFSET } from '@/api/studios';

import { isIphone } from '../../isIphone';
import { FixedBox } from './styles';

export interface MapDimensions {
  width: number;
  height: number;
  offset?: number;
}

export interface MapContainerProps {
  dimensions: MapDimensions;
  children?: ReactNode;
  /** Tests choose the device; the app reads it from the platform. */
  fixed?: boolean;
}

/**
 * An iPhone shows the map as a plain box; elsewhere it scrolls sideways, and can be pushed up
 * by some extra height, from under the bottom bar.
 */
export function MapContainer({ dimensions, children, fixed = isIphone }: MapContainerProps) {
  // IMPORTANT: the scroll view is as wide as the screen, not as its content; a scroll view
  // that grows to the plan's width has nothing to scroll, and bikes past the edge are lost.
  const { width: screenWidth } = useWindowDimensions();
  const width = Number(dimensions.width) || 0;
  const height = Number(dimensions.height) || 0;
  if (fixed) {
    return (
      <FixedBox testID="MapContainer" $width={width} $height={height}>
        {children}
      </FixedBox>
    );
  }
  const extra = Number(dimensions.offset) || DEFAULT_LAYOUT_OFFSET;
  return (
    <ScrollView
      testID="MapContainer"
      horizontal
      nestedScrollEnabled
      style={{ width: screenWidth }}
      // A plan narrower than the screen stands in its middle; a wider one scrolls from its left.
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', height }}
    >
      <ScrollView
        testID="MapContainerVertical"
        nestedScrollEnabled
        style={{ width, flexGrow: 0 }}
        contentContainerStyle={{ width, height: height + extra }}
      >
        <FixedBox $width={width} $height={height}>
          {children}
        </FixedBox>
      </ScrollView>
    </ScrollView>
  );
}
