import { memo } from 'react';
import { Platform, type TextStyle } from 'react-native';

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
  instructorThumbnail?: string | null;
  onSelectClass: (item: ScheduleClass) => void;
}

const STATUS_TAGS: Partial<Record<ScheduleClassStatus, string>> = {
  waitlist: 'Waiting list',
  'almost-full': 'Almost full!',
  cancelled: 'Cancelled',
  full: 'Full',
};

// Browsers may break a line inside "->"; keep it whole with the word before it.
const ARROW_STYLE = Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : undefined;

/** One class of the schedule; memoised, so a list re-renders only the rows that changed. */
export const ScheduleItem = memo(function ScheduleItem({
  item,
  instructorThumbnail,
  onSelectClass,
}: ScheduleItemProps) {
  const status = getScheduleClassStatus(item);
  const statusTag = STATUS_TAGS[status];
  const disabled = item.cancelled === true || item.bookable !== true || status === 'full';
  const time = item.classDate ? formatTime(item.classDate) : '';
  const ride = `${item.classType ?? ''} with ${item.instructorName ?? ''}`;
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
        <TextContent $size={16}>
          {ride}
          <TextContent $size={16} style={ARROW_STYLE}>
            {' ->'}
          </TextContent>
        </TextContent>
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
