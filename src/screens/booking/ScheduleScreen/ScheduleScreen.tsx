import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { useInsets } from '@/app/insets';
import { type ScheduleClass, useQueryClasses } from '@/api/classes';
import { useInstructorThumbnails } from '@/api/instructors';
import { useQueryPreferredLocation } from '@/api/locations';
import { LocationSelector } from '@/components/location';
import { PageHeader, useScrollOnTop } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';
import { type BookingStackParamList } from '@/navigation/types';
import { useBookingContext } from '@/state';
import { getFilteredClasses } from '@/utils/schedule';

import { BookingDaySelector } from '../components/BookingDaySelector';
import { FilterButton, ScheduleItem } from '../components/schedule';
import { EmptyBox, listStyles, ScreenContainer, TitleBox } from './styles';
import { useProgressiveCount } from './useProgressiveCount';
import { useSelectClass } from './useSelectClass';

type Props = NativeStackScreenProps<BookingStackParamList, 'Schedule'>;

const SCROLL_REPORT_MS = 300;

/** Rows drawn in the frame of a day or filter switch (a screenful), then per frame. */
const FIRST_ROWS = 6;
const ROWS_PER_FRAME = 6;

const capitalise = (city: string) => city.charAt(0).toUpperCase() + city.slice(1).toLowerCase();

const classKey = (item: ScheduleClass) => `${String(item.siteId)}:${String(item.id)}`;

/** The classes of the preferred city for the chosen day, narrowed by the chosen filters. */
export function ScheduleScreen({ navigation }: Props) {
  const { isOnTop, handleScroll } = useScrollOnTop();
  const { bottom } = useInsets();
  const { data: city } = useQueryPreferredLocation();
  const { data: classes } = useQueryClasses();
  const { state } = useBookingContext();
  const { activeDate, activeFilters } = state;

  const shown = useMemo(
    () => getFilteredClasses(classes, activeFilters, activeDate),
    [classes, activeFilters, activeDate],
  );
  const thumbnailOf = useInstructorThumbnails(shown?.map((item) => item.instructorId));
  const onSelectClass = useSelectClass(navigation);
  const view = useMemo(() => ({ activeDate, activeFilters }), [activeDate, activeFilters]);
  const drawn = useProgressiveCount(view, shown?.length ?? 0, FIRST_ROWS, ROWS_PER_FRAME);
  // The same element while the flag holds, so a day switch leaves the header and menu alone.
  const header = useMemo(
    () => <PageHeader isOnTop={isOnTop} action={<LocationSelector />} />,
    [isOnTop],
  );

  return (
    <ScreenContainer testID="ScheduleScreen">
      <ScrollView
        testID="ScheduleList"
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        contentContainerStyle={[listStyles.content, { paddingBottom: bottom }]}
      >
        {city ? (
          <TitleBox>
            <TextContent $font="reckless" $size={32} accessibilityRole="header">
              {`Upcoming rides in ${capitalise(city)}`}
            </TextContent>
          </TitleBox>
        ) : null}
        <FilterButton />
        <BookingDaySelector />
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
      </ScrollView>
      {header}
    </ScreenContainer>
  );
}
