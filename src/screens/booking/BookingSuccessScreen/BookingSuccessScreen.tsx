import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { useQueryClassDetail } from '@/api/classes';
import { useInstructorThumbnails } from '@/api/instructors';
import { type PlatformId } from '@/api/paths';
import { queryKeys } from '@/api/queryKeys';
import { useInsets } from '@/app/insets';
import { BlurBackground } from '@/components/BlurBackground';
import { Button } from '@/components/controls';
import { PageHeader } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';
import { type BookingStackParamList } from '@/navigation/types';
import { useBookingContext } from '@/state';

import { UserClassItem } from '../components/UserClassItem/UserClassItem';
import { ButtonBox, Heading, Screen } from './styles';

type Props = NativeStackScreenProps<BookingStackParamList, 'BookingSuccess'>;

/** The keys a new booking changes: the schedule's counts and the member's rides and series. */
const BOOKED_KEYS = [
  queryKeys.classes(),
  queryKeys.attendances(),
  queryKeys.userActiveRides(),
  queryKeys.userSeries(),
];

export function BookingSuccessScreen({ navigation, route }: Props) {
  const isWaitlistSignUp = route.params?.isWaitlistSignUp === true;
  const { state, dispatch, initialState } = useBookingContext();
  const queryClient = useQueryClient();
  const { bottom } = useInsets();
  const detail = useQueryClassDetail();
  const classDetails = detail.data?.classDetails;
  const instructorId = classDetails?.instructorId;
  const thumbnailOf = useInstructorThumbnails(
    instructorId === undefined ? [] : [instructorId as PlatformId],
  );

  useFocusEffect(
    useCallback(() => {
      for (const queryKey of BOOKED_KEYS) void queryClient.invalidateQueries({ queryKey });
      // Whichever way the member leaves, the next booking starts afresh.
      return () => dispatch(initialState);
    }, [dispatch, initialState, queryClient]),
  );

  if (!detail.data || !classDetails) return null;

  const spots = detail.data.spots ?? [];
  const labels = (state.selectedSpots ?? []).flatMap((id) => {
    const spot = spots.find((item) => item.id === id);
    return spot ? [spot.label] : [];
  });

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
        <ButtonBox>
          <Button label="Book another ride ->" onPress={() => navigation.push('Schedule')} />
        </ButtonBox>
      </ScrollView>
      <Heading pointerEvents="none">
        <TextContent $size={22} $align="center">
          {isWaitlistSignUp ? "You're on the waiting list!" : "You're all ready to ride!"}
        </TextContent>
      </Heading>
      <PageHeader isOnTop />
    </Screen>
  );
}
