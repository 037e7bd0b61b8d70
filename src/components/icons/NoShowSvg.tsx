/*
 * Draws a card crossed out by a diagonal bar, with a light band along the bar's upper-left side to
 * part it from the card. A mask that is white except for the bar's stroke keeps the band off the
 * bar itself. The mask's id is unique to each instance, so copies on one page do not pick up each
 * other's.
 */
import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';

import { type IconProps, roundedRectPath, SvgWrapper, useSvgIds } from './common';

/**
 * Both outlines run the same way round, so it takes the even-odd rule to leave the inner one
 * empty. The frame is 1.5 thick: 2.5 - 1 on the left, 23 - 21.5 on the right.
 */
const CARD = roundedRectPath(1, 6, 22, 14, 2) + roundedRectPath(2.5, 7.5, 19, 11, 0.8);
const BAR = 'M3.5 23L20.5 3';
// The same line moved 1.5 towards the upper left, so the band hugs the bar.
const BAND = 'M2.36 22.03L19.36 2.03';

export function NoShowSvg({ width = 24, height = 26, position = 'static' }: IconProps) {
  const { id, url } = useSvgIds();
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 24 26">
        <Defs>
          <Mask id={id('bar')} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={26}>
            <Rect x={0} y={0} width={24} height={26} fill="#fff" />
            <Path d={BAR} stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
          </Mask>
        </Defs>
        <Path d={CARD} fill="#262626" fillRule="evenodd" />
        <Rect x={1.5} y={9.5} width={21} height={2.5} fill="#262626" />
        <Rect x={4.5} y={14.5} width={4} height={2} rx={0.4} fill="#262626" />
        <Path d={BAND} stroke="#FAF7F5" strokeWidth={1.5} strokeLinecap="round" mask={url('bar')} />
        <Path d={BAR} stroke="#262626" strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </SvgWrapper>
  );
}
