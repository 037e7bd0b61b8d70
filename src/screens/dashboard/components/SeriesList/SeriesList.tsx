/*
 * Shows the member's live series with a booking button after them, or a "No series" block with an
 * offer to buy. Both buttons work alike: they reset the root navigation to their target and then
 * set the active menu item.
 */
import { useNavigation } from '@react-navigation/native';

import { type UserSeries } from '@/api/user';
import { Button, TextButton } from '@/components/controls';
import { TextContent } from '@/components/TextContent';
import { useAppContext } from '@/state';

import { resetRootTo } from '../../navigation';
import { DashboardBlock, DashboardItem, isSeriesLive } from '../items';
import { BookButtonContainer } from './styles';

export interface SeriesListProps {
  userSeries: UserSeries[];
  userHasActiveMemberships: boolean;
}

/** The member's live credit series, or an offer to buy some, and the way to booking. */
export function SeriesList({ userSeries, userHasActiveMemberships }: SeriesListProps) {
  const navigation = useNavigation();
  const { dispatch } = useAppContext();
  // Everything below depends on this filtered list, so a member with two series, neither of them
  // live, sees "No series".
  const live = userSeries.filter(isSeriesLive);

  // The menu item is held in app state, so the handler sets it itself, replacing the 'Dashboard'
  // that DashboardScreen sets on focus.
  const bookARide = () => {
    resetRootTo(navigation, 'App', { screen: 'Booking', params: { screen: 'Schedule' } });
    dispatch({ activeMenuItem: 'Booking' });
  };
  const buySeries = () => {
    resetRootTo(navigation, 'App', { screen: 'Payment' });
    dispatch({ activeMenuItem: 'Shop credits' });
  };

  const bookButton = (
    <BookButtonContainer>
      <Button label="Book a ride ->" onPress={bookARide} testID="BookARide" />
    </BookButtonContainer>
  );

  // Without live series the booking button appears only if an active membership is there, and then
  // above the offer to buy.
  if (live.length === 0) {
    return (
      <>
        {userHasActiveMemberships ? bookButton : null}
        <DashboardBlock testID="NoSeries">
          <TextContent $size={18} $weight={600} $margin="0 0 16px">
            No series
          </TextContent>
          <TextButton label="Buy series ->" backgroundColor="white" onPress={buySeries} />
        </DashboardBlock>
      </>
    );
  }

  return (
    <>
      {live.map((series) => (
        <DashboardItem key={String(series.id)} item={series} isMembership={false} />
      ))}
      {bookButton}
    </>
  );
}
