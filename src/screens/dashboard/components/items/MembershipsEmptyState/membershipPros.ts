/*
 * Three fixed selling points of a membership, each pairing a short title and description with an
 * icon component, and the type that such an entry must satisfy, in which icon and image are
 * optional.
 */
import { type ComponentType } from 'react';
import { type ImageSourcePropType } from 'react-native';

import { CloseSvg, EuroSvg, RepeatSvg } from '@/components/icons';

export interface MembershipPro {
  title: string;
  description: string;
  icon?: ComponentType;
  /** Shown at 24 x 24 in place of an icon. */
  image?: ImageSourcePropType;
}

export const membershipPros: readonly MembershipPro[] = [
  { title: 'Automatic renewal', description: 'every 28 days', icon: RepeatSvg },
  { title: 'Cancel anytime', description: 'easily from your account', icon: CloseSvg },
  {
    title: 'Get the best deal',
    description: 'book your own spot at the best price',
    icon: EuroSvg,
  },
];
