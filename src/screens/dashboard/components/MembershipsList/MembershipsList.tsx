/*
 * Turns each active membership into a DashboardItem flagged as a membership, keyed by its id.
 */
import { type UserMembership } from '@/api/user';

import { DashboardItem, MembershipsEmptyState } from '../items';

export interface MembershipsListProps {
  activeMemberships: UserMembership[];
}

/** The member's active memberships, or what a membership would offer. */
export function MembershipsList({ activeMemberships }: MembershipsListProps) {
  // A failed load does not end here: DashboardScreen draws its own failure block in place of this
  // list.
  if (activeMemberships.length === 0) return <MembershipsEmptyState />;
  return (
    <>
      {activeMemberships.map((membership) => (
        <DashboardItem key={String(membership.id)} item={membership} isMembership />
      ))}
    </>
  );
}
