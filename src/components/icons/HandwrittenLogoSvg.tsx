/*
 * Draws a handwritten word in white, so it needs a darker background to be seen. The letters are
 * one continuous stroked path; the dot on the i and the full stop are separate filled circles.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, SvgWrapper } from './common';

// "Kadrino." in one pen line: the K's stem, its arms flowing into a, d, r, i, n and o.
const SCRIPT =
  'M30 14C26 36 22 60 16 86' +
  'C18 70 30 50 54 22C42 36 32 46 27 52C34 60 40 74 48 78C52 79 56 72 60 64' +
  'C57 60 50 62 49 70C48 78 57 78 61 66L64 58C62 66 61 74 64 78C67 80 70 76 72 70' +
  'C74 66 76 63 79 63C76 59 69 62 68 70C67 78 76 78 80 68C83 56 86 36 89 18' +
  'C85 38 82 60 83 74C84 80 89 78 92 72' +
  'C95 66 96 62 97 60C99 62 100 63 103 61C102 66 102 72 104 76C106 72 108 66 110 62' +
  'C110 68 110 74 113 77C116 78 119 72 121 66' +
  'C122 62 123 60 124 60C124 66 123 72 122 78C125 68 130 60 134 61C137 62 136 70 137 76' +
  'C138 79 142 78 145 72C144 66 146 60 151 60C156 60 157 68 154 74C151 79 145 78 145 72' +
  'C146 68 152 66 158 66';

/**
 * The white fill set on the Svg is inherited by the two circles. The script overrides it with
 * none, because filling an open path would flood the areas its curves enclose.
 */
export function HandwrittenLogoSvg({ width = 169, height = 102, $position }: IconProps) {
  return (
    <SvgWrapper $position={$position}>
      <Svg
        width={width}
        height={height}
        viewBox="0 0 169 102"
        fill="#fff"
        fillRule="evenodd"
        clipRule="evenodd"
      >
        <Path
          d={SCRIPT}
          fill="none"
          stroke="#fff"
          strokeWidth={3.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={115} cy={50} r={2.6} />
        <Circle cx={164} cy={76} r={2.9} />
      </Svg>
    </SvgWrapper>
  );
}
