import { type UserActiveReward, type UserReferral, type UserReward } from '@/api/user';

import { AmountOfRidesStat } from './AmountOfRidesStat';
import { CurrentLevelStat } from './CurrentLevelStat';
import { ReferralsStat } from './ReferralsStat';
import { StatsContainer } from './styles';

export interface StatsProps {
  rewards: UserReward[];
  activeRewards: UserActiveReward[];
  referrals: UserReferral[];
}

export const DEFAULT_LEVEL = "Ka'okie";

/** The member's level: the last level reached, or the starting one. */
export function getCurrentLevel(rewards: UserReward[] | null | undefined): string {
  const last = rewards?.[rewards.length - 1];
  return typeof last?.name === 'string' && last.name !== '' ? last.name : DEFAULT_LEVEL;
}

/** The member's ride count, read as a number; 0 when there is none. */
export function getRideCount(activeRewards: UserActiveReward[] | null | undefined): number {
  const count = Number(activeRewards?.[0]?.currentValue);
  return Number.isFinite(count) ? count : 0;
}

/** Level, rides and referrals at the foot of the dashboard. */
export function Stats({ rewards, activeRewards, referrals }: StatsProps) {
  return (
    <StatsContainer testID="Stats">
      <CurrentLevelStat currentLevel={getCurrentLevel(rewards)} />
      <AmountOfRidesStat amount={getRideCount(activeRewards)} />
      <ReferralsStat referrals={referrals} />
    </StatsContainer>
  );
}
