import { useQueryPreferredLocation } from '@/api/locations';
import { encodePathSegment } from '@/api/paths';
import { WEBSITE_URL } from '@/app/config';
import { openUrl, TextButton } from '@/components/controls';
import { TextContent } from '@/components/TextContent';

import { MembershipContainer } from './styles';

const CENTRED = { alignSelf: 'center' } as const;

/** The website's pricing page of the city, at its memberships. */
export function getPricingUrl(city: string | undefined): string {
  return `${WEBSITE_URL}/pricing/${city ? encodePathSegment(city) : ''}#memberships`;
}

/** A teaser between the series that leads to the memberships on the website. */
export function MembershipItem() {
  const { data: city } = useQueryPreferredLocation();
  return (
    <MembershipContainer testID="MembershipItem">
      <TextContent $font="shoulders" $size={36} $uppercase $align="center" $margin="40px 0 16px">
        {'Want to ride at \n discounted rates?'}
      </TextContent>
      <TextButton
        label="Become a member ->"
        style={CENTRED}
        onPress={() => openUrl(getPricingUrl(city))}
      />
    </MembershipContainer>
  );
}
