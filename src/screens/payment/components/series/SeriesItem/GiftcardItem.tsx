/*
 * Draws the gift card entry with the same styled parts as a series card, but with fixed texts and
 * a fixed purple background instead of values from a shop item. The panel and the button below it
 * both call the one `onPress`, so either leads to the same place.
 */
import { Tag, TextButton } from '@/components/controls';
import { Calendar1Svg } from '@/components/icons';

import { GRAIN, PURPLE_BLOB } from './blobs';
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

export interface GiftcardItemProps {
  /**
   * Takes no argument, unlike the press of a series card: there is no item to hand back, since the
   * amount is still to be picked.
   */
  onPress: () => void;
}

/** The entry to the gift card form, laid out as a series card. */
export function GiftcardItem({ onPress }: GiftcardItemProps) {
  return (
    <SeriesContainer testID="GiftcardItem">
      <SeriesContent
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Giftcard €20 - €500"
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
      >
        <Blob source={PURPLE_BLOB} resizeMode="contain" />
        <Pattern source={GRAIN} resizeMode="repeat" />
        <Title>Giftcard €20 - €500</Title>
        <Price>Pick your amount</Price>
      </SeriesContent>
      <SeriesActions>
        <Tags>
          <Tag label="No expiration date" icon={Calendar1Svg} />
        </Tags>
        <ButtonContainer>
          <TextButton label="Buy giftcard ->" onPress={onPress} />
        </ButtonContainer>
      </SeriesActions>
    </SeriesContainer>
  );
}
