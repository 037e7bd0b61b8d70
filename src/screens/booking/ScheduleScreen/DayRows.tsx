import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ScheduleClass } from '@/api/classes';
import { useInstructorThumbnails } from '@/api/instructors';
import { TextContent } from '@/components/TextContent';
import { type BookingState } from '@/state';
import { getFilteredClasses } from '@/utils/schedule';

import { ScheduleItem } from '../components/schedule';
import { EmptyBox } from './styles';
import { useProgressiveCount } from './useProgressiveCount';

/** Rows drawn in the frame of a day or filter switch (a screenful), then per frame. */
const FIRST_ROWS = 6;
const ROWS_PER_FRAME = 6;

export interface ScheduleView {
  activeDate: BookingState['activeDate'];
  activeFilters: BookingState['activeFilters'];
}

interface Props {
  classes: ScheduleClass[] | undefined;
  view: ScheduleView;
  onSelectClass: (item: ScheduleClass) => void;
  /** A former day's rows, kept out of sight until they are taken out. */
  hidden?: boolean;
}

const classKey = (item: ScheduleClass) => `${String(item.siteId)}:${String(item.id)}`;

/** The classes of one day and its filters, a screenful first and the rest frame by frame. */
export const DayRows = memo(function DayRows({ classes, view, onSelectClass, hidden }: Props) {
  const shown = useMemo(
    () => getFilteredClasses(classes, view.activeFilters, view.activeDate),
    [classes, view],
  );
  const thumbnailOf = useInstructorThumbnails(shown?.map((item) => item.instructorId));
  const drawn = useProgressiveCount(view, shown?.length ?? 0, FIRST_ROWS, ROWS_PER_FRAME, !hidden);

  return (
    <View style={hidden ? styles.hidden : undefined} aria-hidden={hidden || undefined}>
      {shown?.slice(0, drawn).map((item) => (
        <ScheduleItem
          key={classKey(item)}
          item={item}
          instructorThumbnail={thumbnailOf(item.instructorId)}
          onSelectClass={onSelectClass}
        />
      ))}
      {shown && shown.length === 0 ? (
        <EmptyBox>
          <TextContent $variant="darkGray" $align="center">
            There are no rides on this day.
          </TextContent>
        </EmptyBox>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
