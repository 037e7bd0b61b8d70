import { BikeSvg, LocationSvg } from '@/components/icons';
import { Tag } from '@/components/controls';
import { CircularGradientImage } from '@/components/CircularGradientImage';
import { TextContent } from '@/components/TextContent';
import { type UserRide } from '@/utils/classes';
import {
  fixDate,
  formatDayMonth,
  formatShortDayName,
  formatTime,
  isThisWeek,
  isToday,
} from '@/utils/dates';
import { getInstructorInitials } from '@/utils/text';

import {
  InstructorImageContainer,
  RideContainer,
  RideDates,
  RideImage,
  RideInformation,
  TagGap,
  TagRow,
} from './styles';

export interface UserClassListItemProps {
  item: UserRide;
  instructorThumbnail?: string | null;
  onPress: (item: UserRide) => void;
}

/**
 * "Today", the weekday for the next five days, else day and month. Read from the studio's clock
 * time as written, so the day belongs to the time shown beside it.
 */
export function getRideDayLabel(classDate: string): string {
  const day = fixDate(classDate);
  if (isToday(day)) return 'Today';
  if (isThisWeek(day)) return formatShortDayName(day);
  return formatDayMonth(day);
}

/** The bike tag's text: every place of the ride, in the order they were booked. */
export function getBikeLabel(ride: Pick<UserRide, 'spots'>): string {
  return `Bike ${(ride.spots ?? []).map((spot) => spot.spotLabel).join(', ')}`;
}

/** One of the member's upcoming rides; pressing it opens the ride. */
export function UserClassListItem({ item, instructorThumbnail, onPress }: UserClassListItemProps) {
  // A ride without a date is still listed rather than breaking the list.
  const day = item.classDate ? getRideDayLabel(item.classDate) : '';
  const time = item.classDate ? formatTime(item.classDate) : '';
  const ride = `${item.classType ?? ''} with ${item.instructorName ?? ''}`;
  // A no-break space keeps the arrow on the line of the word before it.
  const title = `${ride}\u00a0->`;
  const waitlisted = item.status === 'Waitlisted';
  const place = waitlisted ? 'Waiting list' : getBikeLabel(item);
  const label = [`${day} ${time} ${ride}`, item.siteName || undefined, place]
    .filter(Boolean)
    .join(', ');

  return (
    <RideContainer
      activeOpacity={0.6}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${label} ->`}
      testID={`UserClassListItem-${String(item.classId)}`}
    >
      <RideDates>
        <TextContent $font="shoulders" $uppercase $variant="gray">
          {day}
        </TextContent>
        <TextContent $font="shoulders" $uppercase>
          {time}
        </TextContent>
      </RideDates>
      <InstructorImageContainer>
        {instructorThumbnail ? (
          <RideImage
            testID="RideImage"
            source={{ uri: instructorThumbnail }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <CircularGradientImage>
            {getInstructorInitials(item.instructorName)}
          </CircularGradientImage>
        )}
      </InstructorImageContainer>
      <RideInformation>
        <TextContent $margin="0 0 8px">{title}</TextContent>
        <TagRow>
          {item.siteName ? (
            <TagGap>
              <Tag label={item.siteName} icon={LocationSvg} />
            </TagGap>
          ) : null}
          <TagGap>
            {waitlisted ? <Tag label={place} /> : <Tag label={place} icon={BikeSvg} />}
          </TagGap>
        </TagRow>
      </RideInformation>
    </RideContainer>
  );
}
