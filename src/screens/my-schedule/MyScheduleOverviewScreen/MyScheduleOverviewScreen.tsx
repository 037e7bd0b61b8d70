/*
 * Lists the member's upcoming rides and opens the pressed one. The rides come from a shared query,
 * and their instructor ids feed a second lookup for the pictures. The scroll position goes to the
 * page header, which lies over the list. When the page regains focus, a query left in error is
 * fetched again without the member having to press retry.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { type CompositeScreenProps, useFocusEffect } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { useInstructorThumbnails } from '@/api/instructors';
import { queryKeys } from '@/api/queryKeys';
import { useQueryUserActiveRides } from '@/api/user';
import { useInsets } from '@/app/insets';
import { TextButton } from '@/components/controls';
import { Loading, LoadFailure, PageContent } from '@/components/layout';
import { PageHeader, useScrollOnTop } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';
import { type AppStackParamList, type MyScheduleStackParamList } from '@/navigation/types';
import { UserClassListItem } from '@/screens/dashboard/components/items/UserClassListItem';
import { type UserRide } from '@/utils/classes';

import { EmptyBox, ScreenContainer } from './styles';

type Props = CompositeScreenProps<
  NativeStackScreenProps<MyScheduleStackParamList, 'MyScheduleOverview'>,
  NativeStackScreenProps<AppStackParamList>
>;

/**
 * Least time in milliseconds between two scroll reports; the header only needs to know whether the
 * list is at its top.
 */
const SCROLL_REPORT_MS = 300;

/** Every upcoming ride of the member; a ride opens its own page. */
export function MyScheduleOverviewScreen({ navigation }: Props) {
  const { isOnTop, handleScroll } = useScrollOnTop();
  const { bottom } = useInsets();
  const queryClient = useQueryClient();
  const { data, isError, refetch } = useQueryUserActiveRides();
  // While the rides are loading data is undefined, and so is the list of ids passed here.
  const thumbnailOf = useInstructorThumbnails(data?.map((ride) => ride.instructorId));

  // A list that failed is asked for again whenever the member comes back to it.
  useFocusEffect(
    useCallback(() => {
      // The state is read from the query client at the moment of focus. Using isError instead
      // would make it a dependency, and the effect would then run again each time a fetch failed,
      // not just on focus.
      const queryKey = queryKeys.userActiveRides();
      if (queryClient.getQueryState(queryKey)?.status === 'error') {
        // exact limits the refetch to this one key; by default longer keys that start with it
        // would match too.
        void queryClient.refetchQueries({ queryKey, exact: true });
      }
    }, [queryClient]),
  );

  // The whole ride travels as the parameter, so the detail page can draw without a request for it.
  const openRide = (classItem: UserRide) => navigation.push('MyScheduleDetail', { classItem });
  const bookRide = () => navigation.navigate('Booking', { screen: 'Schedule' });

  // The order of the checks matters. Data comes first, so rides already loaded stay visible when a
  // later refresh fails; the error is shown only when there is nothing to list.
  const list = () => {
    if (data && data.length > 0) {
      return data.map((ride) => (
        <UserClassListItem
          key={String(ride.attendanceId)}
          item={ride}
          instructorThumbnail={thumbnailOf(ride.instructorId)}
          onPress={openRide}
        />
      ));
    }
    // An empty array is a successful answer and gets its own text, distinct from loading and from
    // failure.
    if (data) {
      return (
        <EmptyBox>
          <TextContent $align="center" $variant="darkGray">
            You don&apos;t have any upcoming rides.
          </TextContent>
        </EmptyBox>
      );
    }
    if (isError) {
      return <LoadFailure message="We could not load your rides." onRetry={() => void refetch()} />;
    }
    // Neither data nor an error yet: the first request is still open.
    return <Loading />;
  };

  return (
    <ScreenContainer testID="MyScheduleOverviewScreen">
      <ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <PageContent>
          <TextContent $align="center" $uppercase $size={24} accessibilityRole="header">
            Your rides
          </TextContent>
          {list()}
        </PageContent>
      </ScrollView>
      <PageHeader
        isOnTop={isOnTop}
        action={<TextButton label="Book a ride" variant="bold" onPress={bookRide} />}
      />
    </ScreenContainer>
  );
}
