/*
 * Lists the advantages of a membership and links to two pages of the website, the prices and the
 * FAQ. The member's preferred city only refines the price link, so the block renders in full
 * before that city is known or when there is none.
 */
import { WEBSITE_URL } from '@/app/config';
import { useQueryPreferredLocation } from '@/api/locations';
import { encodePathSegment } from '@/api/paths';
import { openUrl, TextButton } from '@/components/controls';
import { TextContent } from '@/components/TextContent';

import { DashboardBlock } from '../DashboardBlock/DashboardBlock';
import { membershipPros } from './membershipPros';
import {
  ActionContainer,
  EmptyStateImage,
  FaqContainer,
  MembershipsEmptyStateContainer,
  MembershipsEmptyStateIcon,
  MembershipsEmptyStateItem,
  MembershipsEmptyStateText,
} from './styles';

/** The website's membership prices for a city; the city is a path segment, so it is encoded. */
export function getMembershipsPricingUrl(city: string | null | undefined): string {
  // For 'amsterdam' the path is `/pricing/amsterdam#memberships`; null, undefined and an empty
  // city all give `/pricing/#memberships`. The fragment is added after encoding, so its # keeps
  // its meaning.
  return `${WEBSITE_URL}/pricing/${city ? encodePathSegment(city) : ''}#memberships`;
}

/**
 * Starts with a slash because it is appended directly to `WEBSITE_URL`.
 */
export const MEMBERSHIPS_FAQ_PATH = '/stories/kamemberships';

/** What a membership offers, for a member who has none. */
export function MembershipsEmptyState() {
  // Undefined until the query has data; a press before then opens the prices without a city.
  const { data: city } = useQueryPreferredLocation();

  // The title is each row's key, so titles in `membershipPros` must be unique. An icon takes
  // precedence over an image, and an entry with neither keeps an empty icon box, so its text stays
  // aligned.
  return (
    <MembershipsEmptyStateContainer testID="MembershipsEmptyState">
      <DashboardBlock>
        <TextContent $size={18} $weight={600} $margin="0 0 16px">
          Memberships
        </TextContent>
        {membershipPros.map(({ title, description, icon: Icon, image }) => (
          <MembershipsEmptyStateItem key={title}>
            <MembershipsEmptyStateIcon>
              {Icon ? <Icon /> : image ? <EmptyStateImage source={image} /> : null}
            </MembershipsEmptyStateIcon>
            <MembershipsEmptyStateText>
              <TextContent $weight={600} $margin="0 0 4px">
                {title}
              </TextContent>
              <TextContent $variant="gray">{description}</TextContent>
            </MembershipsEmptyStateText>
          </MembershipsEmptyStateItem>
        ))}
        <ActionContainer>
          <TextButton
            label="Become a member ->"
            backgroundColor="white"
            onPress={() => openUrl(getMembershipsPricingUrl(city))}
          />
        </ActionContainer>
      </DashboardBlock>
      <FaqContainer>
        <TextButton
          label="Want to know more? Read our memberships FAQ ->"
          font="reckless"
          textTransform="none"
          centered
          onPress={() => openUrl(`${WEBSITE_URL}${MEMBERSHIPS_FAQ_PATH}`)}
        />
      </FaqContainer>
    </MembershipsEmptyStateContainer>
  );
}
