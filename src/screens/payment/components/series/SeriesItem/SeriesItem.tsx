/*
 * Draws one series for sale as a card: a pressable panel with title and price per ride over a
 * coloured background, and below it the expiry tag and a buy button. The texts are worked out from
 * the item on each render, while the background is picked at random once and kept in state. A
 * shared value fades that background in after mounting. Panel and button share one handler, which
 * hands the whole item back to the parent.
 */
import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type ShopSeries } from '@/api/shop/types';
import { Tag, TextButton } from '@/components/controls';
import { Calendar1Svg } from '@/components/icons';
import { formatAmount, getExpiryText, getPerRidePrice } from '@/utils/orders';
import { getRandomInt } from '@/utils/random';

import { BLOBS, GRAIN } from './blobs';
import {
  Blob,
  ButtonContainer,
  Pattern,
  Price,
  SeriesActions,
  SeriesContainer,
  SeriesContent,
  Tags,
  Title,
} from './styles';

const FADE_MS = 300;

export interface SeriesItemProps {
  item: ShopSeries;
  onPress: (item: ShopSeries) => void;
}

/** The amount a series is sold at: the group price unless it is missing or 0. */
export function getSeriesTitlePrice(item: ShopSeries): number | undefined {
  // A group price of 0 counts as none: with a group price of 0 and a price of 25 the result is 25,
  // with 20 and 25 it is 20. When both are missing the result is undefined.
  const group = item.groupPrice?.amount;
  if (typeof group === 'number' && group !== 0) return group;
  return item.price?.amount;
}

export function SeriesItem({ item, onPress }: SeriesItemProps) {
  // Picked once per card, so the card keeps its look while it is shown.
  const [blob] = useState(() => BLOBS[getRandomInt(0, BLOBS.length - 1)]);
  // Starts invisible; the effect below raises it to 1 over `FADE_MS`. The shared value keeps its
  // identity between renders, so the fade runs once per mount and not at each new render.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: FADE_MS }));
  }, [opacity]);
  // Reanimated runs this again as the shared value changes, so the fade needs no React render.
  const blobStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // The no-break space keeps "for" on the same line as the amount when the title wraps.
  const title = `${item.name} for\u00A0${formatAmount(getSeriesTitlePrice(item))}`;
  const perRide = getPerRidePrice(item);
  const expiry = getExpiryText(item);
  const press = () => onPress(item);

  return (
    <SeriesContainer testID="SeriesItem">
      <SeriesContent
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
      >
        <Blob source={blob} resizeMode="contain" style={blobStyle} />
        <Pattern source={GRAIN} resizeMode="repeat" />
        <Title>{title}</Title>
        {perRide ? <Price>{perRide}</Price> : null}
      </SeriesContent>
      <SeriesActions>
        <Tags>{expiry ? <Tag label={expiry} icon={Calendar1Svg} /> : null}</Tags>
        <ButtonContainer>
          <TextButton label="Buy credits ->" onPress={press} />
        </ButtonContainer>
      </SeriesActions>
    </SeriesContainer>
  );
}
