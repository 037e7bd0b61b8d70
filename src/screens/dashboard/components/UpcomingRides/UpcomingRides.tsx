/*
 * Lists the first few rides it is given and leads into the schedule stack, either to the overview
 * or to one ride's detail. Rides are drawn in the order they arrive; nothing here sorts or filters
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useInstructorThumbnails } from '@/api/instructors';
import { TextButton } from '@/components/controls';
import { TextContent } from '@/components/TextContent';
import { type AppStackParamList } from '@/navigation/types';
import { useAppContext } from '@/state';
import { type UserRide } from '@/utils/classes';

import { UserClassListItem } from '../items';
import { TitleContainer, UpcomingRidesContainer } from './styles';

export interface UpcomingRidesProps {
  rides: UserRide[];
}

/**
 * Caps the rows only: with five rides three are drawn, and "Show all" leads to the schedule
 * overview.
 */
const SHOWN_RIDES = 3;

/** The member's next rides, with the way to the whole schedule. */
export function UpcomingRides({ rides }: UpcomingRidesProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { dispatch } = useAppContext();
  // Asks for the instructors of all rides, not just those shown, and gets back a lookup that each
  // row calls with its own instructor id.
  const thumbnailOf = useInstructorThumbnails(rides.map((ride) => ride.instructorId));

  const showAll = () => {
    navigation.navigate('MySchedule', { screen: 'MyScheduleOverview' });
    dispatch({ activeMenuItem: 'My Schedule' });
  };
  // The whole ride travels as a route parameter, so the detail screen is handed the same data the
  // row was drawn from.
  const openRide = (ride: UserRide) => {
    navigation.navigate('MySchedule', { screen: 'MyScheduleDetail', params: { classItem: ride } });
    dispatch({ activeMenuItem: 'My Schedule' });
  };

  // With no rides the title changes to "No rides planned." while "Show all" stays available.
  return (
    <UpcomingRidesContainer testID="UpcomingRides">
      <TitleContainer>
        <TextContent>{rides.length > 0 ? 'Your upcoming rides' : 'No rides planned.'}</TextContent>
        <TextButton
          label="Show all"
          font="reckless"
          underline
          color="darkGray"
          textTransform="none"
          onPress={showAll}
        />
      </TitleContainer>
      {rides.slice(0, SHOWN_RIDES).map((ride) => (
        <UserClassListItem
          key={String(ride.classId)}
          item={ride}
          instructorThumbnail={thumbnailOf(ride.instructorId)}
          onPress={openRide}
        />
      ))}
    </UpcomingRidesContainer>
  );
}
