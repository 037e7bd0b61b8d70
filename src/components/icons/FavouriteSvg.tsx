import Svg, { Path } from 'react-native-svg';

import { type IconProps, SvgWrapper } from './common';

interface FavouriteProps extends IconProps {
  isFavourite?: boolean;
}

/** A heart in two halves that overlap a little, so no seam shows between them; red for a favourite instructor and grey otherwise; always in the flow. */
export function FavouriteSvg({ width = 21, height = 21, isFavourite = false }: FavouriteProps) {
  const colour = isFavourite ? '#d6493e' : '#BEBEBE';
  return (
    <SvgWrapper $position="static">
      <Svg width={width} height={height} viewBox="0 0 21 21">
        <Path
          d="M10.8 18.35L10.5 18.6C6 15.2 1.8 11.7 1.8 7.3C1.8 4.6 3.9 2.5 6.4 2.5C8.2 2.5 9.7 3.5 10.5 5.1L10.8 5.6Z"
          fill={colour}
        />
        <Path
          d="M10.2 18.35L10.5 18.6C15 15.2 19.2 11.7 19.2 7.3C19.2 4.6 17.1 2.5 14.6 2.5C12.8 2.5 11.3 3.5 10.5 5.1L10.2 5.6Z"
          fill={colour}
        />
      </Svg>
    </SvgWrapper>
  );
}
