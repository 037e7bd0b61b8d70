/*
 * Draws an instructor card: a pressable picture when an image address can be made, and below it
 * the name with an optional favourite mark. Pressing hands the whole instructor back to the
 * parent, so the card itself knows nothing of navigation.
 */
import { type ContentfulImage, getContentfulImageUrl, SMALL_IMAGE_WIDTH } from '@/api/contentful';
import { FavouriteSvg } from '@/components/icons';
import { TextContent } from '@/components/TextContent';
import { type InstructorRouteParam } from '@/navigation/types';

import { ItemContainer, NameRow, Picture, PictureButton } from './styles';

export interface InstructorItemProps {
  instructor: InstructorRouteParam;
  onPress: (instructor: InstructorRouteParam) => void;
  isFavourite?: boolean;
}

/** One instructor of the grid; only one with a picture can be opened. */
export function InstructorItem({ instructor, onPress, isFavourite = false }: InstructorItemProps) {
  // An instructor without a usable address gets no button at all, so the card shows just the name.
  // The cast is needed because the route parameter types its thumbnail differently from what the
  // helper takes.
  const picture = getContentfulImageUrl(
    instructor.thumbnail as ContentfulImage | undefined,
    SMALL_IMAGE_WIDTH,
  );
  return (
    <ItemContainer testID="InstructorItem">
      {picture ? (
        <PictureButton
          activeOpacity={0.6}
          onPress={() => onPress(instructor)}
          accessibilityRole="button"
          accessibilityLabel={instructor.firstName ?? 'Instructor'}
        >
          <Picture source={{ uri: picture }} resizeMode="cover" accessibilityIgnoresInvertColors />
        </PictureButton>
      ) : null}
      <NameRow>
        <TextContent $size={20}>{instructor.firstName ?? ''}</TextContent>
        {isFavourite ? <FavouriteSvg isFavourite /> : null}
      </NameRow>
    </ItemContainer>
  );
}
