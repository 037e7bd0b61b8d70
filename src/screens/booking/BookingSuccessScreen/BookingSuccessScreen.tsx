/*
 * Confirms a booking or a place on the waiting list and shows the class with its bike labels. The
 * class id and labels come from the route first and the booking state second, and are kept
 * locally, because leaving the page resets that state. The class detail and the member's active
 * rides are queried; on each focus the data a booking changes is marked stale. Without class
 * details the page shows either a loading sign or a notice.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { refetchFailed, useQueryClassDetail } from '@/api/classes';
import { useInstructorThumbnails } from '@/api/instructors';
import { type PlatformId } from '@/api/paths';
import { queryKeys } from '@/api/queryKeys';
import { useQueryUserActiveRides } from '@/api/user';
import { useInsets } from '@/app/insets';
import { BlurBackground } from '@/components/BlurBackground';
import { Button } from '@/components/controls';
import { Loading } from '@/components/layout';
import { PageHeader } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';
import { type BookingStackParamList } from '@/navigation/types';
import { initialState, useBookingDispatch, useBookingField } from '@/state';

import { UserClassItem } from '../components/UserClassItem/UserClassItem';
import { ButtonBox, Heading, Notice, Screen } from './styles';

type Props = NativeStackScreenProps<BookingStackParamList, 'BookingSuccess'>;

/**
 * One shared empty list, so that a missing selection is the same reference on each render and does
 * not rerun the labels memo.
 */
const NONE: never[] = [];

/** The keys a new booking changes: the schedule's counts and the member's rides and series. */
const BOOKED_KEYS = [
  queryKeys.classes(),
  queryKeys.attendances(),
  queryKeys.userActiveRides(),
  queryKeys.userSeries(),
];

// A page restored from the browser's address may bring one label as a text.
const toLabels = (value: unknown): string[] | undefined => {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' ? [value] : undefined;
};

/** The value as it was when last set, so a reset elsewhere does not empty the page. */
function useLastSet<T>(value: T, isSet: (value: T) => boolean): T {
  const [kept, setKept] = useState(value);
  const set = isSet(value);
  // Setting state during render makes React render again at once, and the comparison by reference
  // ends that loop. A set value rebuilt on every render would never equal the kept one, so pass
  // only stable references.
  if (set && value !== kept) setKept(value);
  return set ? value : kept;
}

export function BookingSuccessScreen({ navigation, route }: Props) {
  // Compared as text, since the parameter may be the boolean true or the text "true"; a missing
  // one gives false.
  const isWaitlistSignUp = String(route.params?.isWaitlistSignUp) === 'true';
  const dispatch = useBookingDispatch();
  const activeClassId = useBookingField('activeClassId');
  const selectedSpots = useBookingField('selectedSpots');
  // What this page shows stays as it was when it opened: leaving it resets the booking state,
  // and the member may come back to it.
  const classId = useLastSet(
    route.params?.classId ?? activeClassId,
    (id) => id !== undefined && id !== null,
  );
  const tappedIds = useLastSet(selectedSpots ?? NONE, (ids) => ids.length > 0);
  const routeLabels = route.params?.spotLabels;
  // toLabels builds a new list on each call; this memo keeps its reference steady for the labels
  // memo below.
  const tappedLabels = useMemo(() => toLabels(routeLabels), [routeLabels]);
  const queryClient = useQueryClient();
  const { bottom } = useInsets();
  const detail = useQueryClassDetail(classId);
  const rides = useQueryUserActiveRides();
  const classDetails = detail.data?.classDetails;
  const instructorId = classDetails?.instructorId;
  // Called before the early return below, as hooks must run on every render, with an empty list
  // until the instructor is known.
  const thumbnailOf = useInstructorThumbnails(
    instructorId === undefined ? [] : [instructorId as PlatformId],
  );
  // A missing class id counts as failed, so the page shows the notice rather than a loading sign.
  // This matters only without class details: those already held are shown even after an error.
  const failed = detail.isError || classId === undefined || classId === null;

  useFocusEffect(
    useCallback(() => {
      for (const queryKey of BOOKED_KEYS) void queryClient.invalidateQueries({ queryKey });
      void refetchFailed(queryClient, queryKeys.classDetail(classId));
      // Whichever way the member leaves, the next booking starts afresh.
      return () => dispatch(initialState);
    }, [classId, dispatch, queryClient]),
  );

  const spots = detail.data?.spots;
  const labels = useMemo(() => {
    // Labels from the route win, even an empty list. Otherwise the tapped ids are looked up in the
    // class's spots, and an id without a match, as before the detail has loaded, is left out.
    const chosen =
      tappedLabels ??
      tappedIds.flatMap((id) => {
        const spot = spots?.find((item) => item.id === id);
        return spot ? [spot.label] : [];
      });
    // Bikes held from an earlier press of the same booking belong on the card too.
    const ride = rides.data?.find((item) => String(item.classId) === String(classId));
    // With "12" chosen and a ride holding "12", "14" and "waitlist", only "14" is added, giving
    // "12" and "14".
    const held = (ride?.spots ?? [])
      .map((spot) => spot.spotLabel)
      .filter((label) => label !== 'waitlist' && !chosen.includes(label));
    return [...chosen, ...held];
  }, [classId, rides.data, spots, tappedIds, tappedLabels]);

  const heading = (
    <Heading pointerEvents="none">
      <TextContent $size={22} $align="center">
        {isWaitlistSignUp ? "You're on the waiting list!" : "You're all ready to ride!"}
      </TextContent>
    </Heading>
  );
  // Pushing opens a new schedule and leaves this page beneath it, where the member can come back
  // to it.
  const bookAnother = (
    <ButtonBox>
      <Button label="Book another ride ->" onPress={() => navigation.push('Schedule')} />
    </ButtonBox>
  );

  if (!detail.data || !classDetails) {
    return (
      <Screen testID="BookingSuccessScreen">
        {failed ? (
          <ScrollView contentContainerStyle={{ paddingTop: 200, paddingBottom: bottom }}>
            <Notice>
              <TextContent $size={18} $align="center">
                We could not load the class details. You can find your ride on your dashboard.
              </TextContent>
            </Notice>
            {bookAnother}
          </ScrollView>
        ) : (
          <Loading />
        )}
        {failed ? heading : null}
        <PageHeader isOnTop />
      </Screen>
    );
  }

  return (
    <Screen testID="BookingSuccessScreen">
      <BlurBackground />
      <ScrollView contentContainerStyle={{ paddingTop: 200, paddingBottom: bottom }}>
        <UserClassItem
          instructorName={classDetails.instructorName}
          instructorThumbnail={thumbnailOf(instructorId)}
          classLocation={classDetails.site}
          classDate={classDetails.classDate}
          classType={classDetails.classType}
          spots={labels}
          isWaitlistSignUp={isWaitlistSignUp}
        />
        {bookAnother}
      </ScrollView>
      {heading}
      <PageHeader isOnTop />
    </Screen>
  );
}
