/*
 * Draws one studio from its CMS fields, leaving out the picture or the address tag when there is
 * nothing to show in it. The address and opening times come from the helpers in `studioTexts`, and
 * the weekday is worked out during render. The contact button depends on the configured mail
 * address and not on the studio, so its handler stands outside the component.
 */
import { getContentfulImageUrl, LARGE_IMAGE_WIDTH } from '@/api/contentful';
import { type ContentfulStudioFields } from '@/api/studios';
import { STUDIOS_CONTACT_EMAIL } from '@/app/config';
import { openUrl, Tag, TextButton } from '@/components/controls';
import { CircleSvg, LocationSvg } from '@/components/icons';
import { TextContent } from '@/components/TextContent';
import { getWeekDay } from '@/utils/dates';

import { ItemContainer, NameRow, Picture, TagGap } from './styles';
import { getOpeningTimes, getStudioAddress } from './studioTexts';

export interface StudioItemProps {
  item: ContentfulStudioFields;
}

// Handed straight to the phone: a "can open" check answers "no" for mail links on many phones.
const contactStudios = () => openUrl(`mailto:${STUDIOS_CONTACT_EMAIL}`, true);

/** One studio: its picture, name, contact button, address and today's opening times. */
export function StudioItem({ item }: StudioItemProps) {
  // Only the first image is used; a studio without images gets no picture, and the name row moves
  // to the top.
  const picture = getContentfulImageUrl(item.images?.[0], LARGE_IMAGE_WIDTH);
  // Empty when street, number and postal code are all missing or blank, and the tag is then left
  // out together with its gap.
  const address = getStudioAddress(item);
  return (
    <ItemContainer testID="StudioItem">
      {picture ? (
        <Picture source={{ uri: picture }} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : null}
      <NameRow>
        <TextContent $size={20} $lineHeight={24}>
          {item.name ?? ''}
        </TextContent>
        {STUDIOS_CONTACT_EMAIL ? <TextButton label="Contact ->" onPress={contactStudios} /> : null}
      </NameRow>
      {address ? (
        <TagGap>
          <Tag label={address} icon={LocationSvg} alignSelf="flex-start" />
        </TagGap>
      ) : null}
      <TagGap>
        <Tag label={getOpeningTimes(item, getWeekDay())} icon={CircleSvg} alignSelf="flex-start" />
      </TagGap>
    </ItemContainer>
  );
}
