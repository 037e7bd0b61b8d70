import { memo, useCallback, useDeferredValue, useMemo } from 'react';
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
  useQueryUserMemberships,
  useQueryUserReferrals,
  useQueryUserRewards,
  useQueryUserSeries,
  type User,
  type UserActiveReward,
  type UserMembership,
  type UserReferral,
  type UserReward,
  type UserRide,
  type UserSeries,
} from '@/api';
import { Loading, LoadFailure, PageContent } from '@/components/layout';
import { LocationSelector } from '@/components/location';
import { PageHeader, useScrollOnTop } from '@/components/PageHeader';
import { TextContent } from '@/components/TextContent';
import { useWarmUpNextScreens } from '@/navigation/warmUp';
import { useAppContext } from '@/state';

import {
  EditProfileButton,
  MembershipsList,
  SeriesList,
  Stats,
  UpcomingRides,
  Welcome,
} from '../components';
import { DashboardBlock } from '../components/items';
import { DashboardGroup, FailedPage, ScreenContainer } from './styles';

const SCROLL_REPORT_MS = 300;

/** The answers the page shows; a failed one is asked again on the next visit. */
const PAGE_KEYS = [
  queryKeys.user(),
  queryKeys.userSeries(),
  queryKeys.userRewards(),
  queryKeys.userActiveRewards(),
  queryKeys.userReferrals(),
  queryKeys.userActiveRides(),
  queryKeys.userMemberships(),
];

/** The signed-in member's home. */
export function DashboardScreen() {
  const queryClient = useQueryClient();
  const { dispatch } = useAppContext();
  const { isOnTop, handleScroll } = useScrollOnTop();
  const { bottom } = useInsets();

  const userQuery = useQueryUser();
  const seriesQuery = useQueryUserSeries();
  const rewardsQuery = useQueryUserRewards();
  const activeRewardsQuery = useQueryUserActiveRewards();
  const referralsQuery = useQueryUserReferrals();
  const ridesQuery = useQueryUserActiveRides();
  const { data: user } = userQuery;
  const { data: series } = seriesQuery;
  const { data: rewards } = rewardsQuery;
  const { data: activeRewards } = activeRewardsQuery;
  const { data: referrals } = referralsQuery;
  const { data: rides } = ridesQuery;
  const memberships = useQueryUserMemberships();
  const activeMemberships = useGetUserActiveMemberships();

  const pageQueries = [
    userQuery,
    seriesQuery,
    rewardsQuery,
    activeRewardsQuery,
    referralsQuery,
    ridesQuery,
  ];
  // A failed answer that is not being asked again leaves the page undrawable until it is.
  const pageFailed = pageQueries.some((query) => query.isError && !query.isFetching);
  const retryPage = () => {
    for (const query of pageQueries) if (query.isError) void query.refetch();
  };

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
  const membershipsFailed = memberships.isError;
  const page = useMemo<PageData | null>(
    () =>
      user && series && rewards && activeRewards && referrals && rides
        ? {
            user,
            series,
            rewards,
            activeRewards,
            referrals,
            rides,
            activeMemberships,
            membershipsFailed,
          }
        : null,
    [user, series, rewards, activeRewards, referrals, rides, activeMemberships, membershipsFailed],
  );
  // The page is drawn in the background once the last answer is in, and again when an answer
  // changes (a booking made on a screen above it), so the phone stays responsive meanwhile;
  // answers already in the cache draw it at once.
  const drawn = useDeferredValue(page);
  const retryMemberships = useCallback(() => void memberships.refetch(), [memberships]);
  // From the first frame on: waiting for the page's answers leaves the idle moments it needs,
  // and a member who opens the schedule before the page is drawn finds it ready too.
  useWarmUpNextScreens();

  if (!drawn || !page) {
    return (
      <ScreenContainer testID="DashboardScreen">
        {pageFailed ? (
          <FailedPage>
            <PageContent>
              <LoadFailure
                message="We could not load your dashboard."
                onRetry={retryPage}
                testID="DashboardLoadFailed"
              />
            </PageContent>
          </FailedPage>
        ) : (
          <Loading />
        )}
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
        <DashboardPage {...drawn} onRetryMemberships={retryMemberships} />
      </ScrollView>
      {header}
    </ScreenContainer>
  );
}

interface PageData {
  user: User;
  series: UserSeries[];
  rewards: UserReward[];
  activeRewards: UserActiveReward[];
  referrals: UserReferral[];
  rides: UserRide[];
  activeMemberships: UserMembership[];
  membershipsFailed: boolean;
}

/** The page under the header; drawn again only when what it shows changes. */
const DashboardPage = memo(function DashboardPage({
  user,
  series,
  rewards,
  activeRewards,
  referrals,
  rides,
  activeMemberships,
  membershipsFailed,
  onRetryMemberships,
}: PageData & { onRetryMemberships: () => void }) {
  return (
    <PageContent>
      <Welcome user={user} />
      <EditProfileButton />
      <DashboardGroup>
        <TextContent>Dashboard</TextContent>
        {membershipsFailed ? (
          // Without the contracts the app cannot tell whether the member has a membership.
          <DashboardBlock testID="MembershipsLoadFailed">
            <LoadFailure
              message="We could not load your memberships."
              onRetry={onRetryMemberships}
              variant="block"
            />
          </DashboardBlock>
        ) : (
          <MembershipsList activeMemberships={activeMemberships} />
        )}
        <SeriesList userSeries={series} userHasActiveMemberships={activeMemberships.length > 0} />
      </DashboardGroup>
      <UpcomingRides rides={rides} />
      <Stats rewards={rewards} activeRewards={activeRewards} referrals={referrals} />
    </PageContent>
  );
});
