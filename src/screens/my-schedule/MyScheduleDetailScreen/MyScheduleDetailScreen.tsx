/*
 * Shows a ride taken from the route parameter and checks it against the member's current rides
 * through useRideGone. That result switches the page: a held ride offers booking another and
 * cancelling, a gone one only the way back to the list. Cancelling pushes the next page with the
 * same ride; booking leaves this stack through the root navigator.
 */
import { ScrollView } from 'react-native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { useInstructorThumbnails } from '@/api/instructors';
import { hasId } from '@/api/paths';
import { useInsets } from '@/app/insets';
import { BlurBackground } from '@/components/BlurBackground';
import { Button } from '@/components/controls';
import { DetailPageHeader } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';
import { type MyScheduleStackParamList } from '@/navigation/types';
import { UserClassItem } from '@/screens/booking/components/UserClassItem';
import { resetRootTo } from '@/screens/dashboard/navigation';
import { useAppContext } from '@/state';

import { backToMySchedule } from '../moves';
import { readRideParam } from '../rideParam';
import { RIDE_GONE_TEXT, useRideGone } from '../useRideGone';
import { ButtonBox, Heading, Note, Screen } from './styles';

type Props = NativeStackScreenProps<MyScheduleStackParamList, 'MyScheduleDetail'>;

/**
 * One upcoming ride, from which another can be booked or this one cancelled. A ride the
 * member's rides no longer hold (cancelled, and the page reached again with the back button)
 * says so and leads back to the list.
 */
export function MyScheduleDetailScreen({ navigation, route }: Props) {
  const ride = readRideParam(route.params?.classItem);
  const { bottom } = useInsets();
  const { dispatch } = useAppContext();
  // The route parameter is a snapshot from when the page was opened, so it cannot tell by itself
  // that the ride has been cancelled since.
  const gone = useRideGone(ride);
  // Without a ride or an instructor id the list is empty, which lets the hook be called on each
  // render all the same.
  const thumbnailOf = useInstructorThumbnails(
    ride && hasId(ride.instructorId) ? [ride.instructorId] : [],
  );

  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (!ride) return null;

  // Drives both the heading and the item's waiting list display.
  const waitlisted = ride.status === 'Waitlisted';
  const heading = () => {
    // Checked first, so a cancelled waiting list ride is not announced as still waiting.
    if (gone) return RIDE_GONE_TEXT;
    return waitlisted ? "You're on the waiting list!" : "You're all ready to ride!";
  };
  // Schedule is a screen inside Booking, hence the nested params. The menu item is set separately,
  // as navigation does not update it.
  const bookAnother = () => {
    resetRootTo(navigation, 'App', { screen: 'Booking', params: { screen: 'Schedule' } });
    dispatch({ activeMenuItem: 'Booking' });
  };

  // The heading sits outside the scroll view, so it stays in place while the ride scrolls. It
  // takes no touches, so drags that start on it reach the content beneath.
  return (
    <Screen testID="MyScheduleDetailScreen">
      <BlurBackground />
      <ScrollView contentContainerStyle={{ paddingTop: 200, paddingBottom: bottom }}>
        <UserClassItem
          instructorName={ride.instructorName}
          instructorThumbnail={thumbnailOf(ride.instructorId)}
          classLocation={ride.siteName}
          classDate={ride.classDate}
          classType={ride.classType}
          spots={(ride.spots ?? []).map((spot) => spot.spotLabel)}
          isWaitlistSignUp={waitlisted}
        />
        {gone ? (
          <ButtonBox>
            <Button label="Go to my schedule ->" onPress={() => backToMySchedule(navigation)} />
          </ButtonBox>
        ) : (
          <>
            <ButtonBox>
              <Button label="Book another ride ->" onPress={bookAnother} />
            </ButtonBox>
            <ButtonBox>
              <Button
                label="Cancel ->"
                onPress={() => navigation.push('CancelClass', { classItem: ride })}
              />
            </ButtonBox>
            <Note>
              <TextContent $size={12} $lineHeight={16} $variant="darkGray" $align="center">
                Cancellation is possible 12 hours before the ride, otherwise the credits will be
                lost.
              </TextContent>
            </Note>
          </>
        )}
      </ScrollView>
      <Heading pointerEvents="none">
        <TextContent $size={22} $align="center" accessibilityRole="header">
          {heading()}
        </TextContent>
      </Heading>
      <DetailPageHeader isOnTop />
    </Screen>
  );
}
