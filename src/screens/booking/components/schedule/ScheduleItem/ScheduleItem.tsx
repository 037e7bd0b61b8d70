/*
 * Draws one row of the class schedule: time, instructor, ride title and tags for studio and
 * status. The status is worked out once per render and feeds the tag, the accessible label and,
 * together with the cancelled and bookable fields, whether the row can be pressed. A press hands
 * the whole class back to the parent.
 */
import { memo } from 'react';

import { type ScheduleClass } from '@/api/classes';
import { CircularGradientImage } from '@/components/CircularGradientImage';
import { Tag } from '@/components/controls';
import { LocationSvg } from '@/components/icons';
import { TextContent } from '@/components/TextContent';
import { formatTime } from '@/utils/dates';
import { getScheduleClassStatus, type ScheduleClassStatus } from '@/utils/schedule';
import { getInstructorInitials } from '@/utils/text';

import { RowTouchable, TagGap, TagRow, TextBox, Thumbnail, TimeBox } from './styles';

export interface ScheduleItemProps {
  item: ScheduleClass;
  /**
   * Null, undefined or an empty string shows the initials instead.
   */
  instructorThumbnail?: string | null;
  /**
   * Should keep its identity between the parent's renders: `memo` compares props by reference, so
   * a new function makes the row render again.
   */
  onSelectClass: (item: ScheduleClass) => void;
}

/**
 * A status without an entry here has no tag, neither on the row nor in its label.
 */
const STATUS_TAGS: Partial<Record<ScheduleClassStatus, string>> = {
  waitlist: 'Waiting list',
  'almost-full': 'Almost full!',
  cancelled: 'Cancelled',
  full: 'Full',
};

/** One class of the schedule; memoised, so a list re-renders only the rows that changed. */
export const ScheduleItem = memo(function ScheduleItem({
  item,
  instructorThumbnail,
  onSelectClass,
}: ScheduleItemProps) {
  const status = getScheduleClassStatus(item);
  const statusTag = STATUS_TAGS[status];
  // The comparisons are strict on purpose of their result: a missing `bookable` disables the row,
  // a missing `cancelled` does not. A class with an open waiting list has the status 'waitlist',
  // not 'full', so it can still be pressed.
  const disabled = item.cancelled === true || item.bookable !== true || status === 'full';
  // A class without a date leaves the time column empty.
  const time = item.classDate ? formatTime(item.classDate) : '';
  // Shared by the visible title and the label. With "7:05", "Harbour" and "Full" around it, the
  // label becomes "7:05 Rhythm with Noa, Harbour, Full ->".
  const ride = `${item.classType ?? ''} with ${item.instructorName ?? ''}`;
  // Turns away null and non-text values as well as the empty string, which is what lets the tag
  // below treat `item.site` as a string.
  const hasSite = typeof item.site === 'string' && item.site !== '';
  // Rows of one time and instructor differ only by studio and status: say both.
  const label = [`${time} ${ride}`, hasSite ? item.site : undefined, statusTag]
    .filter(Boolean)
    .join(', ');

  return (
    <RowTouchable
      $disabled={disabled}
      disabled={disabled}
      activeOpacity={0.6}
      onPress={() => onSelectClass(item)}
      accessibilityRole="button"
      accessibilityLabel={`${label} ->`}
      accessibilityState={{ disabled }}
      testID={`ScheduleItem-${String(item.id)}`}
    >
      <TimeBox>
        <TextContent $font="shoulders" $size={14}>
          {time}
        </TextContent>
      </TimeBox>
      {instructorThumbnail ? (
        <Thumbnail
          testID="InstructorThumbnail"
          source={{ uri: instructorThumbnail }}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <CircularGradientImage width={56}>
          {getInstructorInitials(item.instructorName)}
        </CircularGradientImage>
      )}
      <TextBox>
        {/* A no-break space keeps the arrow on the line of the word before it. */}
        <TextContent $size={16}>{`${ride}\u00a0->`}</TextContent>
        <TagRow>
          {hasSite ? (
            <TagGap>
              <Tag label={item.site as string} icon={LocationSvg} />
            </TagGap>
          ) : null}
          {statusTag ? (
            <TagGap>
              <Tag label={statusTag} />
            </TagGap>
          ) : null}
        </TagRow>
      </TextBox>
    </RowTouchable>
  );
});
