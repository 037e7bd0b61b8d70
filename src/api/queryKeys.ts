import { type ContentfulLocationFilter } from './contentful';
import { type PlatformId } from './paths';

/**
 * Every cache key of the app's data access, in one place, so hooks, invalidations and tests
 * name the same keys. A key's first element is what screens invalidate by (a prefix matches
 * every key that starts with it).
 */
export const queryKeys = {
  locations: () => ['locations'] as const,
  preferredLocation: () => ['preferredLocation'] as const,
  contentfulLocations: () => ['contentful', 'locations'] as const,
  contentfulLocation: (slug: string | undefined) => ['contentful', 'locations', slug] as const,

  studiosByCity: (city: string | undefined) => ['studio', city] as const,
  contentfulStudios: (filter: ContentfulLocationFilter | undefined) =>
    ['contentful', 'studios', filter] as const,
  contentfulStudio: (siteId: PlatformId | undefined) => ['contentful', 'studios', siteId] as const,

  /** Per studio list, like the classes, so a new city's counts are not the former city's. */
  attendances: (sites?: readonly unknown[]) =>
    (sites === undefined ? ['attendances'] : ['attendances', sites]) as readonly unknown[],
  classes: (sites?: readonly unknown[]) =>
    (sites === undefined ? ['classes'] : ['classes', sites]) as readonly unknown[],
  /** Every class detail and class series answer. */
  allClassDetails: () => ['class'] as const,
  classDetail: (classId: PlatformId | undefined) => ['class', classId] as const,
  classSeries: (classId: PlatformId | undefined) => ['class', classId, 'series'] as const,

  user: () => ['user'] as const,
  userSeries: () => ['userSeries'] as const,
  userMemberships: () => ['userMemberships'] as const,
  userRewards: () => ['userRewards'] as const,
  userActiveRewards: () => ['userActiveRewards'] as const,
  userReferrals: () => ['userReferrals'] as const,
  userActiveRides: () => ['userActiveRides'] as const,
  userReferralId: () => ['userReferralId'] as const,

  contentfulInstructors: (location: string | undefined) =>
    ['contentful', 'instructors', location] as const,
  instructorThumbnail: (instructorId: PlatformId) =>
    ['contentful', 'instructorThumbnails', instructorId] as const,
  instructor: (instructorId: PlatformId | undefined) => ['instructor', instructorId] as const,

  series: (city: string | undefined) => ['series', city] as const,
  order: (orderId: PlatformId | null | undefined) => ['order', orderId] as const,
  paymentInfo: (orderId: PlatformId | null | undefined) => ['paymentInfo', orderId] as const,
};
