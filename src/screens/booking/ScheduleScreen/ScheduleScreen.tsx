import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { useInsets } from '@/app/insets';
import { useQueryClasses } from '@/api/classes';
import { useQueryPreferredLocation } from '@/api/locations';
import { Loading, LoadFailure } from '@/components/layout';
import { LocationSelector } from '@/components/location';
import { PageHeader, type ScrollEvent, useScrollOnTop } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';
import { type BookingStackParamList } from '@/navigation/types';
import { useBookingField } from '@/state';

import { BookingDaySelector, DAY_ROW_SPACE } from '../components/BookingDaySelector';
import { FilterButton } from '../components/schedule';
import { DayRows, type ScheduleView } from './DayRows';
import { listStyles, LoadingBox, ScreenContainer, TitleBox } from './styles';
import { useClassesLoad } from './useClassesLoad';
import { useFormerView } from './useFormerView';
import { useSelectClass } from './useSelectClass';

type Props = NativeStackScreenProps<BookingStackParamList, 'Schedule'>;

const SCROLL_REPORT_MS = 300;

const capitalise = (city: string) => city.charAt(0).toUpperCase() + city.slice(1).toLowerCase();

/**
 * The classes of the preferred city for the chosen day, narrowed by the chosen filters. Opening
 * the schedule mounts two stacks at once, so the first render holds them and the page header
 * only; the page's content follows in a task of its own (its rows in the one after), so no
 * single task holds it all.
 */
export function ScheduleScreen({ navigation }: Props) {
  const { isOnTop, handleScroll } = useScrollOnTop();
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlaced(true);
  }, []);
  // The same element while the flag holds, so drawing the content leaves the header and menu alone.
  const header = useMemo(
    () => <PageHeader isOnTop={isOnTop} action={<LocationSelector />} />,
    [isOnTop],
  );

  return (
    <ScreenContainer testID="ScheduleScreen">
      {placed ? <ScheduleContent navigation={navigation} onScroll={handleScroll} /> : null}
      {header}
    </ScreenContainer>
  );
}

interface ContentProps {
  navigation: Props['navigation'];
  onScroll: (event: ScrollEvent) => void;
}

const ScheduleContent = memo(function ScheduleContent({ navigation, onScroll }: ContentProps) {
  const { bottom } = useInsets();
  const { data: city } = useQueryPreferredLocation();
  const { data: classes } = useQueryClasses();
  const { load, retry } = useClassesLoad();
  const retryRef = useRef(retry);
  useLayoutEffect(() => {
    retryRef.current = retry;
  });
  // What failed is asked again whenever the member comes back to the schedule.
  useFocusEffect(useCallback(() => retryRef.current(), []));
  const activeDate = useBookingField('activeDate');
  const activeFilters = useBookingField('activeFilters');

  const onSelectClass = useSelectClass(navigation);
  const view = useMemo<ScheduleView>(
    () => ({ activeDate, activeFilters }),
    [activeDate, activeFilters],
  );
  // The former day's rows stay, hidden, until the new day's first rows are painted.
  const { key, former } = useFormerView(view);
  return (
    <ScrollView
      testID="ScheduleList"
      onScroll={onScroll}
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
      {load === 'loading' ? (
        <LoadingBox>
          <Loading />
        </LoadingBox>
      ) : null}
      {load === 'failed' ? (
        <LoadFailure
          message="We could not load the rides."
          onRetry={retry}
          headSpace={DAY_ROW_SPACE}
        />
      ) : (
        <>
          {/* No rows before a day is chosen: the first render only shows the page's head. */}
          {activeDate ? (
            <DayRows key={key} classes={classes} view={view} onSelectClass={onSelectClass} />
          ) : null}
          {former?.view.activeDate ? (
            <DayRows
              key={former.key}
              classes={classes}
              view={former.view}
              onSelectClass={onSelectClass}
              hidden
            />
          ) : null}
        </>
      )}
    </ScrollView>
  );
});
