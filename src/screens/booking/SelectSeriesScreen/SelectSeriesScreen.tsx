/*
 * Lets the member choose the series that pay for the spots already held in the booking state, then
 * reserves those spots. The choice is stored there as whole series objects and matched by id to
 * the loaded list before it is counted or spent. `useReserveSpots` receives the matched series and
 * reports back through `onBooked` or `onRefused`, which do the navigation. The spots must be
 * selected beforehand, since nothing on this page adds any.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import {
  type ClassSeries,
  refetchFailed,
  useQueryClassDetail,
  useQueryClassSeries,
} from '@/api/classes';
import { type PlatformId } from '@/api/paths';
import { queryKeys } from '@/api/queryKeys';
import { useInsets } from '@/app/insets';
import { Button } from '@/components/controls';
import { Loading, LoadFailure, PageContent } from '@/components/layout';
import { DetailPageHeader, useScrollOnTop } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';
import { type BookingStackParamList } from '@/navigation/types';
import { useBookingDispatch, useBookingField, useBookingSnapshot } from '@/state';

import { ClassSeriesItem } from '../components/ClassSeriesItem/ClassSeriesItem';
import { getClassSeriesCreditAmount } from './getClassSeriesCreditAmount';
import { ButtonBar, Screen, TitleBox } from './styles';
import { useReserveSpots } from './useReserveSpots';

type Props = NativeStackScreenProps<BookingStackParamList, 'SelectSeries'>;

/**
 * One shared array keeps the same reference between draws. A fresh `[]` as the fallback would
 * count as a changed dependency and rebuild `chosen` and `reserve` on each draw.
 */
const NONE: never[] = [];

/** A pressed series leaves the choice when it is in it, else joins it at the end. */
export function toggleSeries(
  selection: readonly ClassSeries[] | undefined,
  item: ClassSeries,
): ClassSeries[] {
  const current = [...(selection ?? [])];
  // Matching is by id because a reloaded list may hold a different object for the same series.
  // With 1 and 2 chosen, pressing 1 leaves [2] and pressing it again gives [2, 1].
  // `useReserveSpots` compares ids in order, so that new order no longer counts as the earlier
  // choice.
  return current.some((series) => series.id === item.id)
    ? current.filter((series) => series.id !== item.id)
    : [...current, item];
}

export function SelectSeriesScreen({ navigation }: Props) {
  const dispatch = useBookingDispatch();
  const bookingNow = useBookingSnapshot();
  const { bottom } = useInsets();
  const { isOnTop, handleScroll } = useScrollOnTop();
  const seriesQuery = useQueryClassSeries();
  const detail = useQueryClassDetail();
  const list = seriesQuery.data;
  const selectedSpots = useBookingField('selectedSpots') ?? NONE;
  // These objects date from the moment of the press. One that is absent from the latest list stays
  // in `chosen` with its stored count.
  const selectedSeries = useBookingField('selectedSeries') ?? NONE;

  // The chosen series with the counts the server gave last, so credits used by a booking
  // that stopped half-way are not counted twice.
  const chosen = useMemo(
    () => selectedSeries.map((item) => list?.find((series) => series.id === item.id) ?? item),
    [list, selectedSeries],
  );

  const classId = useBookingField('activeClassId');
  const classSpots = detail.data?.spots;
  const onBooked = useCallback(
    (bookedSpotIds: PlatformId[]) =>
      navigation.navigate('BookingSuccess', {
        classId,
        spotLabels: bookedSpotIds.flatMap((id) => {
          // A spot missing from the loaded class detail is dropped, so there can be fewer labels
          // than booked ids.
          const spot = classSpots?.find((item) => item.id === id);
          return spot ? [spot.label] : [];
        }),
      }),
    [classId, classSpots, navigation],
  );
  // Refused for good: what is booked is shown as booked, else the schedule offers the others.
  const onRefused = useCallback(
    (bookedSpotIds: PlatformId[]) =>
      bookedSpotIds.length > 0 ? onBooked(bookedSpotIds) : navigation.popTo('Schedule'),
    [navigation, onBooked],
  );
  // `pendingSpotIds` leaves out what an earlier press already booked: three selected spots with
  // one booked leave two pending.
  const { reserve, loading, pendingSpotIds } = useReserveSpots({
    classId,
    spotIds: selectedSpots,
    series: chosen,
    spots: classSpots,
    onBooked,
    onRefused,
  });

  // A failed load is asked again when the member comes back to the page.
  const queryClient = useQueryClient();
  // The inner `useCallback` matters: a new function on each draw would run the effect again while
  // the page is in focus, not just on return or when the class changes.
  useFocusEffect(
    useCallback(() => {
      void refetchFailed(queryClient, queryKeys.classSeries(classId));
    }, [classId, queryClient]),
  );

  // Reading the selection at press time keeps `selectedSeries` out of the dependencies, so a press
  // does not by itself hand each row a new callback.
  const onSelectSeries = useCallback(
    (item: ClassSeries) =>
      dispatch({ selectedSeries: toggleSeries(bookingNow().selectedSeries, item) }),
    [bookingNow, dispatch],
  );

  // The early returns come after the hooks, which React needs to run in the same order on each
  // draw. The error is tested before the list, so a failed reload shows the failure even when
  // older data is still held.
  if (seriesQuery.isError) {
    return (
      <Screen testID="SelectSeriesScreen">
        <PageContent>
          <LoadFailure
            message="We could not load your credits."
            onRetry={() => void seriesQuery.refetch()}
          />
        </PageContent>
        <DetailPageHeader />
      </Screen>
    );
  }
  if (!list) {
    return (
      <Screen testID="SelectSeriesScreen">
        {classId === undefined || classId === null ? (
          <TitleBox>
            <TextContent $size={18} $align="center">
              Choose a ride on the schedule first.
            </TextContent>
          </TitleBox>
        ) : (
          <Loading />
        )}
        <DetailPageHeader />
      </Screen>
    );
  }

  const credits = getClassSeriesCreditAmount(chosen);
  // The pending check is needed because with nothing left to book 0 >= 0 would enable the button.
  // Two pending spots need at least two credits over the chosen series together.
  const canReserve = pendingSpotIds.length > 0 && credits >= pendingSpotIds.length;

  return (
    <Screen testID="SelectSeriesScreen">
      <ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: 20 }}
      >
        <TitleBox>
          <TextContent $size={24} $align="center">
            Select the credits you&apos;d like to spend
          </TextContent>
        </TitleBox>
        {list.map((item) => (
          <ClassSeriesItem
            key={String(item.id)}
            item={item}
            isActive={selectedSeries.some((series) => series.id === item.id)}
            onSelectSeries={onSelectSeries}
          />
        ))}
      </ScrollView>
      <DetailPageHeader isOnTop={isOnTop} />
      <ButtonBar $bottom={bottom}>
        <Button
          testID="ReserveButton"
          label={selectedSpots.length === 1 ? 'Reserve spot ->' : 'Reserve spots ->'}
          disabled={!canReserve}
          loading={loading}
          onPress={reserve}
        />
      </ButtonBar>
    </Screen>
  );
}
