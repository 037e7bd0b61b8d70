/*
 * Shows a card for one booked class, from the picture down to the bikes. Optional parts drop out
 * when their value is missing, so the card can be drawn from partial data. It keeps no state and
 * only displays its props.
 */
import { CircularGradientImage } from '@/components/CircularGradientImage';
import { BikeSvg, LocationSvg } from '@/components/icons';
import { TextContent } from '@/components/TextContent';
import { formatDate, fixDate } from '@/utils/dates';

import { getInstructorInitials } from '../StudioMap/getInstructorInitials';
import { IconBox, InfoRow, Panel, Picture } from './styles';

/**
 * Every field may be missing. The title then keeps its fixed word: without a class type it reads "
 * with noor".
 */
export interface UserClassItemProps {
  instructorName?: string;
  /**
   * Null or an empty string shows the initials in place of the picture.
   */
  instructorThumbnail?: string | null;
  /**
   * Without a value the whole row goes, icon included.
   */
  classLocation?: string | null;
  classDate?: string | null;
  classType?: string;
  /** Bike labels. */
  spots?: string[] | null;
  /**
   * Takes precedence over `spots`: when it is set, bikes are not listed even if there are some.
   */
  isWaitlistSignUp?: boolean;
}

/** The class's day and clock time as the schedule shows them (the studio's own clock). */
export function formatClassDate(classDate: string | null | undefined): string {
  // Null, undefined and an empty string give an empty line, so nothing is formatted from a missing
  // date.
  if (!classDate) return '';
  // The value holds the studio's clock time even when it ends in "Z", so it must not be shifted to
  // the device's time zone: '2024-03-05T19:30:00Z' comes out as "5 Mar, Tuesday 19:30".
  return formatDate(fixDate(classDate), 'D MMM, dddd H:mm');
}

/** One booked class: who, when, where and on which bikes. */
export function UserClassItem({
  instructorName,
  instructorThumbnail,
  classLocation,
  classDate,
  classType,
  spots,
  isWaitlistSignUp,
}: UserClassItemProps) {
  // Anything but an array counts as no bikes, so the length check and `join` below cannot fail on
  // null.
  const bikes = Array.isArray(spots) ? spots : [];
  return (
    <Panel testID="UserClassItem">
      {instructorThumbnail ? (
        <Picture source={{ uri: instructorThumbnail }} accessibilityIgnoresInvertColors />
      ) : (
        <CircularGradientImage width={96}>
          {getInstructorInitials(instructorName)}
        </CircularGradientImage>
      )}
      <TextContent $margin="16px 0 0" $align="center">
        {formatClassDate(classDate)}
      </TextContent>
      <TextContent
        $font="shoulders"
        $size={48}
        $lineHeight={48}
        $uppercase
        $align="center"
        $margin="8px 0 0"
      >
        {`${classType ?? ''} with ${instructorName ?? ''}`}
      </TextContent>
      {classLocation ? (
        <InfoRow>
          <IconBox>
            <LocationSvg width={20} height={20} />
          </IconBox>
          <TextContent $size={18} $weight={500}>
            {classLocation}
          </TextContent>
        </InfoRow>
      ) : null}
      {isWaitlistSignUp ? (
        <InfoRow>
          <TextContent $size={18} $weight={500}>
            Waiting list
          </TextContent>
        </InfoRow>
      ) : bikes.length > 0 ? (
        <InfoRow>
          <IconBox>
            <BikeSvg width={20} height={20} />
          </IconBox>
          <TextContent $size={18} $weight={500}>
            {`Bike ${bikes.join(', ')}`}
          </TextContent>
        </InfoRow>
      ) : null}
    </Panel>
  );
}
