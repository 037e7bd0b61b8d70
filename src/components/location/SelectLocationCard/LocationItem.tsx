/*
 * Draws a city as a pressable picture with its name and a studio count tag. The parent decides
 * which city is selected and what a press does, so the item keeps no state.
 */
import { type LocationCity } from '@/api/locations';
import { Tag } from '@/components/controls/Tag/Tag';
import { LocationSvg } from '@/components/icons';
import { Margin } from '@/components/layout/Margin/Margin';

import { getCityImages } from '../countries';
import { CityImage, ItemContainer, ItemContent, ItemTitle, TagRow } from './styles';

export interface LocationItemProps {
  item: LocationCity;
  /**
   * The current city cannot be pressed again: it is disabled, loses the arrow after its name and
   * gains a second tag.
   */
  isSelected: boolean;
  onSelect: () => void;
}

/**
 * Gives "1 studio" for 1 and the plural for other counts, so 0 reads "0 studios".
 */
export const studioCountLabel = (count: number) => `${count} studio${count === 1 ? '' : 's'}`;

/** One city of the picker with its studio count. */
export function LocationItem({ item, isSelected, onSelect }: LocationItemProps) {
  const image = getCityImages(item.name);
  // The accessibility label is the bare name, so the arrow in the visible title is not read out.
  return (
    <ItemContainer
      activeOpacity={0.6}
      onPress={onSelect}
      disabled={isSelected}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ disabled: isSelected, selected: isSelected }}
      testID={`LocationItem-${item.name}`}
    >
      <CityImage source={image} resizeMode="cover" />
      <ItemContent>
        <ItemTitle>{isSelected ? item.name : `${item.name} ->`}</ItemTitle>
        <TagRow>
          <Margin value="6px 6px 0 0">
            <Tag icon={LocationSvg} label={studioCountLabel(item.studios)} />
          </Margin>
          {isSelected ? (
            <Margin value="6px 0 0">
              <Tag variant="white" label="You're here!" />
            </Margin>
          ) : null}
        </TagRow>
      </ItemContent>
    </ItemContainer>
  );
}
