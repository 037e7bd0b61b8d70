import { useCallback, useDeferredValue } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { useInsets } from '@/app/insets';
import {
  queryKeys,
  useGetUserActiveMemberships,
  useQueryUser,
  useQueryUserActiveRewards,
  useQueryUserActiveRides,
  useQueryUserReferrals,
  useQueryUserRewards,
  useQueryUserSeries,
} from '@/api';
import { Loading, PageContent } from '@/components/layout';
import { LocationSelector } from '@/components/location';
import { PageHeader, useScrollOnTop } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';
import { useAppContext } from '@/state';

import { MembershipsList, SeriesList, Stats, UpcomingRides, Welcome } from '../components';
import { DashboardGroup, ScreenContainer } from './styles';

const SCROLL_REPORT_MS = 300;

/** The six answers the page waits for; a failed one is asked again on the next visit. */
const PAGE_KEYS = [
  queryKeys.user(),
  queryKeys.userSeries(),
  queryKeys.userRewards(),
  queryKeys.userActiveRewards(),
  queryKeys.userReferrals(),
  queryKeys.userActiveRides(),
];

/** The signed-in member's home. */
export function DashboardScreen() {
  const queryClient = useQueryClient();
  const { dispatch } = useAppContext();
  const { isOnTop, handleScroll } = useScrollOnTop();
  const { bottom } = useInsets();

  const { data: user } = useQueryUser();
  const { data: series } = useQueryUserSeries();
  const { data: rewards } = useQueryUserRewards();
  const { data: activeRewards } = useQueryUserActiveRewards();
  const { data: referrals } = useQueryUserReferrals();
  const { data: rides } = useQueryUserActiveRides();
  const activeMemberships = useGetUserActiveMemberships();

  useFocusEffect(
    useCallback(() => {
      dispatch({ activeMenuItem: 'Dashboard' });
      for (const queryKey of PAGE_KEYS) {
        if (queryClient.getQueryState(queryKey)?.status === 'error') {
          void queryClient.refetchQueries({ queryKey, exact: true });
        }
      }
    }, [dispatch, queryClient]),
  );

  const header = <PageHeader isOnTop={isOnTop} action={<LocationSelector />} />;
  const answered = !!(user && series && rewards && activeRewards && referrals && rides);
  // The page is drawn in the background once the last answer is in, so the phone stays
  // responsive meanwhile; answers already in the cache draw it at once.
  const drawn = useDeferredValue(answered);

  if (!drawn || !user || !series || !rewards || !activeRewards || !referrals || !rides) {
    return (
      <ScreenContainer testID="DashboardScreen">
        <Loading />
        {header}
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer testID="DashboardScreen">
      <ScrollView
        testID="DashboardScroll"
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <PageContent>
          <Welcome user={user} />
          <DashboardGroup>
            <TextContent>Dashboard</TextContent>
            <MembershipsList activeMemberships={activeMemberships} />
            <SeriesList
              userSeries={series}
              userHasActiveMemberships={activeMemberships.length > 0}
            />
          </DashboardGroup>
          <UpcomingRides rides={rides} />
          <Stats rewards={rewards} activeRewards={activeRewards} referrals={referrals} />
        </PageContent>
      </ScrollView>
      {header}
    </ScreenContainer>
  );
}
