/*
 * Draws a pin with the preferred city next to it, reading the city from the query itself so that
 * callers pass no more than a font size.
 */
import { useQueryPreferredLocation } from '@/api/locations';
import { LocationSvg } from '@/components/icons';
import { TextContent } from '@/components/TextContent';

import { IconWrapper, LocationContainer } from './styles';

export interface LocationProps {
  fontSize?: number;
}

/** The member's preferred city beside a location pin. */
export function Location({ fontSize }: LocationProps) {
  // While there is no city the pin stands alone, with no empty text element beside it.
  const { data: city } = useQueryPreferredLocation();
  return (
    <LocationContainer>
      <IconWrapper>
        <LocationSvg width={18} height={18} />
      </IconWrapper>
      {city ? (
        <TextContent $uppercase $size={fontSize} testID="PreferredLocation">
          {city}
        </TextContent>
      ) : null}
    </LocationContainer>
  );
}
